import fs from "node:fs";
import path from "node:path";
import express from "express";
import type { Express } from "express";

/** Serves the built app under "/app/", with every deep path falling back to its index page. */
export function registerAppRoutes(app: Express, distDir: string | undefined): void {
  app.get("/", (_req, res) => res.redirect("/app/"));
  if (!distDir) return;
  const index = path.join(distDir, "index.html");
  app.use("/app", express.static(distDir, { index: false, fallthrough: true }));
  app.get(/^\/app(\/.*)?$/, (_req, res) => {
    if (!fs.existsSync(index)) {
      res.status(503).type("text/plain").send("The app is not built yet: run npm run build.");
      return;
    }
    res.sendFile(index);
  });
}
