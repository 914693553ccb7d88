// Installs what is missing, builds the app and starts it with the simulated back-end on one port.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import { runSim } from "./sim_process.mjs";

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!fs.existsSync("node_modules/.package-lock.json")) run("npm", ["ci", "--no-audit", "--no-fund"]);
run("npx", ["vite", "build", "--logLevel", "warn"]);
runSim();
