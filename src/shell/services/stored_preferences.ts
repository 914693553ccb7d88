import { preferenceStore } from "../../data/profile/preference_store";
import type { IntPreferences } from "../../data/profile/nps_prompt_state";
import type { LanguagePreferences } from "../../kit/texts/language_model";

/** The process-wide preference store, as the language model and the recommendation prompt read it. */
export const storedPreferences: LanguagePreferences & IntPreferences = {
  getString: async (key) => (await preferenceStore()).getString(key),
  setString: async (key, value) => {
    await (await preferenceStore()).setString(key, value);
  },
  getInt: async (key) => (await preferenceStore()).getInt(key),
  setInt: async (key, value) => {
    await (await preferenceStore()).setInt(key, value);
  },
};
