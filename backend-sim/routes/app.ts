import fs from "node:fs";
import path from "node:path";
import express from "express";
import type { Express, Response } from "express";

/** Build output names carry their content's hash ("main-DCpxfJSY.js"): such a file never changes. */
const HASHED_NAME = /-[\w-]{8}\.[a-z0-9]+$/i;
/** A year, as browsers cap it: a changed file comes under a new name. */
const HASHED_CACHE = "public, max-age=31536000, immutable";
/** The index page and the files without a hash in their names (the worker, the manifest, icons) are checked on each use. */
const REVALIDATE = "no-cache";

/** Whether a path under "/app/" names a hashed build file. */
export function isHashedAsset(urlPath: string): boolean {
  return urlPath.startsWith("/assets/") && HASHED_NAME.test(urlPath);
}

function setCaching(res: Response, filePath: string, distDir: string): void {
  const urlPath = `/${path.relative(distDir, filePath).split(path.sep).join("/")}`;
  res.setHeader("Cache-Control", isHashedAsset(urlPath) ? HASHED_CACHE : REVALIDATE);
}

/**
 * Serves the built app under "/app/", with every deep path falling back to its index page. Source maps stay
 * on the server for crash reports; a missing build file is a 404, not the index page.
 */
export function registerAppRoutes(app: Express, distDir: string | undefined): void {
  app.get("/", (_req, res) => res.redirect("/app/"));
  if (!distDir) return;
  const index = path.join(distDir, "index.html");
  app.use("/app", (req, res, next) => {
    if (req.path.endsWith(".map")) res.status(404).type("text/plain").send("Not found");
    else next();
  });
  app.use(
    "/app",
    express.static(distDir, {
      index: false,
      fallthrough: true,
      setHeaders: (res, filePath) => setCaching(res, filePath, distDir),
    }),
  );
  app.use("/app/assets", (_req, res) => res.status(404).type("text/plain").send("Not found"));
  app.get(/^\/app(\/.*)?$/, (_req, res) => {
    if (!fs.existsSync(index)) {
      res.status(503).type("text/plain").send("The app is not built yet: run npm run build.");
      return;
    }
    res.setHeader("Cache-Control", REVALIDATE);
    res.sendFile(index);
  });
}
