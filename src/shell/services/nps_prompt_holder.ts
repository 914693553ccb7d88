// The recommendation prompt, made by the dashboard or the rating dialog the first time one asks for it.
import { NpsPromptState } from "../../data/profile/nps_prompt_state";
import type { AppHolders } from "./app_holders";
import { useAppScope } from "./app_scope_context";
import { storedPreferences } from "./stored_preferences";

/** The recommendation prompt; the last submission starts loading when it is made. */
export const npsPromptStateOf = (holders: AppHolders): NpsPromptState =>
  holders.holder("npsPromptState", () => new NpsPromptState(storedPreferences));

/** The recommendation prompt, from the app's scope. */
export const useNpsPromptState = (): NpsPromptState => npsPromptStateOf(useAppScope().holders);
