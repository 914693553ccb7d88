// The simulated back-end as the child of `npm start`, and the signals that end it.
import { spawn } from "node:child_process";
import os from "node:os";

/** The signals that end the start script; each is passed on to the sim. */
export const FORWARDED_SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"];

/**
 * Starts the sim (serving the built app) and ends it with the signal that ends this process, then ends
 * this process with the sim's end. The sim runs in node itself, with tsx as its loader: through npx, a
 * signal reached npx alone and the sim went on holding its port.
 */
export function runSim() {
  const sim = spawn(process.execPath, ["--import", "tsx", "backend-sim/main.ts"], { stdio: "inherit" });
  for (const signal of FORWARDED_SIGNALS) process.on(signal, () => sim.kill(signal));
  sim.on("exit", (code, signal) => {
    process.exit(code ?? 128 + (os.constants.signals[signal] ?? 0));
  });
  return sim;
}
