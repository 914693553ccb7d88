import type { Express } from "express";
import { parseDeployedVersion, type DeployedVersion } from "../../src/data/device/deployed_version";

/**
 * The deployed build's version file, "/app/version.json": none (404) until a test sets one through
 * "/api/_test/version" with {"version", "required"}; a DELETE there removes it again.
 */
export function registerVersionFileRoutes(app: Express, options: { testApi: boolean }): void {
  let deployed: DeployedVersion | null = null;
  app.get("/app/version.json", (_req, res) => {
    res.setHeader("Cache-Control", "no-cache");
    if (deployed === null) res.status(404).type("text/plain").send("Not found");
    else res.json(deployed);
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
    deployed = null;
    res.json({ ok: true });
  });
}
