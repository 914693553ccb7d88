// The room page's insights, made by the room page the first time it asks for them: their code loads with it.
import { createInsightsState, type InsightsState } from "../../data/insights/insights_state";
import type { AppHolders } from "./app_holders";

/** The room page's insights. */
export const insightsStateOf = (holders: AppHolders): InsightsState =>
  holders.holder("insightsState", (services) => createInsightsState(services.insightsRepository));
