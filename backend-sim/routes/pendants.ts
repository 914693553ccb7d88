import type { Express, Request, Response } from "express";
import type { Sim } from "../sim";
import { accountsOf, isAuthorised } from "./account";

// The pendant and feedback calls of the bed endpoints: each takes the carer's request and answers 200, so the
// body stays in the request log for tests; the sim's rooms do not change yet. A test makes one refuse through
// "/api/_test/override".

function refuse(res: Response, status: number, key: string): void {
  res.status(status).json({ key });
}

function accepted(sim: Sim, req: Request, res: Response): void {
  if (!isAuthorised(req, accountsOf(sim))) return refuse(res, 401, "login:auth.required");
  res.json({});
}

export function registerPendantRoutes(app: Express, sim: Sim): void {
  app.post("/api/beds/registerDevice", (req, res) => accepted(sim, req, res));
  app.put("/api/beds/unregister_pendant/:id", (req, res) => accepted(sim, req, res));
  app.put("/api/beds/unusual_inactivity_feedback", (req, res) => accepted(sim, req, res));
}
