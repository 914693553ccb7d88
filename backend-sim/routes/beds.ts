import type { Express } from "express";
import type { Sim } from "../sim";

export function registerBedsRoutes(_app: Express, _sim: Sim): void {}
