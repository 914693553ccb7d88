// Prints the Chromium that the browser tests will drive; exits 1 when there is none.
import { execFileSync } from "node:child_process";

const fromSetting = process.env.CHROMIUM_PATH;
let found = fromSetting ?? null;
for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
  if (found) break;
  try {
    found = execFileSync("which", [name], { encoding: "utf8" }).trim() || null;
  } catch {
    // not this one
  }
}
if (!found) {
  console.error("No Chromium found on PATH and CHROMIUM_PATH is unset.");
  process.exit(1);
}
console.log(found);
