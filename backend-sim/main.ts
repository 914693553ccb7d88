import path from "node:path";
import { startSim } from "./sim";

// Demo entry: the app and the simulated back-end on one port.
const port = Number(process.env.SIM_PORT ?? process.env.PORT ?? 5178);
const host = process.env.SIM_HOST ?? "127.0.0.1";
const distDir = path.resolve(process.env.APP_DIST ?? "dist");

const sim = await startSim({
  port,
  host,
  distDir,
  livingDemo: process.env.SIM_LIVING !== "0",
  testApi: true,
});
console.log(`Simulated back-end and app: open ${sim.url}/app/`);
