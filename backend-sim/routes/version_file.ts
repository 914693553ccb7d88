import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Express } from "express";
import { parseDeployedVersion, type DeployedVersion } from "../../src/data/device/deployed_version";

const PACKAGE_FILE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../package.json");

/** What a deployment of this build writes: its own version, not required. */
function thisBuild(): DeployedVersion {
  const { version } = JSON.parse(readFileSync(PACKAGE_FILE, "utf8")) as {
    version: string;
  };
  return { version, required: false };
}

/**
 * The deployed build's version file, "/app/version.json": this build's, until a test sets another through
 * "/api/_test/version" with {"version", "required"}; a DELETE there puts this build's back.
 */
export function registerVersionFileRoutes(app: Express, options: { testApi: boolean }): void {
  let deployed = thisBuild();
  app.get("/app/version.json", (_req, res) => {
    res.setHeader("Cache-Control", "no-cache");
    res.json(deployed);
  });
  if (!options.testApi) return;
  app.post("/api/_test/version", (req, res) => {
    const next = parseDeployedVersion(req.body);
    if (next === null) {
      res.status(400).json({ key: "invalid:input" });
      return;
    }
    deployed = next;
    res.json({ ok: true });
  });
  app.delete("/api/_test/version", (_req, res) => {
    deployed = thisBuild();
    res.json({ ok: true });
  });
}
