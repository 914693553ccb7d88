import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";

// The start script's last step, run alone and as `npm start` runs it. The build before it is left out: it
// takes long and writes dist/, which other tests serve. So the start script here is a stand-in that runs
// the sim as the real one does, under the package's own start command.
const REPO = path.resolve(".");
const MODULE = pathToFileURL(path.join(REPO, "scripts/sim_process.mjs")).href;
const STAND_IN = [
  `import fs from "node:fs";`,
  `fs.writeFileSync("start.pid", String(process.pid));`,
  `process.chdir(${JSON.stringify(REPO)});`,
  `(await import(${JSON.stringify(MODULE)})).runSim();`,
].join("\n");
const ENV = { ...process.env, SIM_PORT: "0", SIM_LIVING: "0", npm_config_update_notifier: "false" };

let packageDir = "";
beforeAll(() => {
  packageDir = fs.mkdtempSync(path.join(os.tmpdir(), "start-signals-"));
  const { scripts } = JSON.parse(fs.readFileSync(path.join(REPO, "package.json"), "utf8")) as {
    scripts: Record<string, string>;
  };
  fs.writeFileSync(
    path.join(packageDir, "package.json"),
    JSON.stringify({
      name: "start-stand-in",
      private: true,
      type: "module",
      scripts: { start: scripts.start },
    }),
  );
  fs.mkdirSync(path.join(packageDir, "scripts"));
  fs.writeFileSync(path.join(packageDir, "scripts/start.mjs"), STAND_IN);
});
afterAll(() => fs.rmSync(packageDir, { recursive: true, force: true }));

let started: ChildProcess | null = null;
// A start script left behind by a failed case still ends its sim on SIGTERM.
afterEach(() => {
  if (started?.exitCode === null && started.signalCode === null) started.kill("SIGKILL");
  const pidFile = path.join(packageDir, "start.pid");
  if (!fs.existsSync(pidFile)) return;
  const pid = Number(fs.readFileSync(pidFile, "utf8"));
  fs.rmSync(pidFile);
  if (isStandIn(pid)) process.kill(pid, "SIGTERM");
});

/** Whether the process is still this test's start script (and not a later one given its number). */
function isStandIn(pid: number): boolean {
  try {
    const args = fs.readFileSync(`/proc/${pid}/cmdline`, "utf8");
    return args.includes("scripts/start.mjs") && fs.readlinkSync(`/proc/${pid}/cwd`) === REPO;
  } catch {
    return false;
  }
}

/** Starts the command and answers the port the sim says it listens on. */
function start(command: string, args: string[], cwd: string): Promise<number> {
  const child = spawn(command, args, { cwd, env: ENV, stdio: ["ignore", "pipe", "inherit"] });
  started = child;
  return new Promise((resolve, reject) => {
    let out = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const port = /127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (port !== undefined) resolve(Number(port));
    });
    child.on("exit", () => reject(new Error(`ended before the sim listened: ${out}`)));
  });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => child.once("exit", () => resolve()));
}

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: "127.0.0.1" });
    socket.setTimeout(1_000, () => socket.destroy());
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
    socket.once("timeout", () => resolve(false));
  });
}

async function freedWithin(port: number, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (!(await listening(port))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe("the sim of the start script", () => {
  it.each<[string, NodeJS.Signals, () => [string, string[], string]]>([
    ["the start script", "SIGTERM", () => [process.execPath, ["scripts/start.mjs"], packageDir]],
    ["the start script", "SIGINT", () => [process.execPath, ["scripts/start.mjs"], packageDir]],
    ["npm start", "SIGTERM", () => ["npm", ["start"], packageDir]],
  ])(
    "lets go of its port when %s gets %s",
    async (_, signal, command) => {
      const port = await start(...command());
      expect(await listening(port)).toBe(true);
      const end = exited(started!);
      started!.kill(signal);
      await end;
      expect(await freedWithin(port, 3_000)).toBe(true);
    },
    30_000,
  );
});
