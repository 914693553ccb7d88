import { createContext, useContext, type ReactNode } from "react";
import type { LanguageModel } from "./language_model";

/** The app's language holder; null outside the app (a gallery page, a test without it). */
const LanguageModelContext = createContext<LanguageModel | null>(null);

/** Props of `LanguageModelProvider`. */
export interface LanguageModelProviderProps {
  model: LanguageModel;
  children: ReactNode;
}

/** Gives the language pickers below it the app's language holder. */
export function LanguageModelProvider({ model, children }: LanguageModelProviderProps) {
  return <LanguageModelContext.Provider value={model}>{children}</LanguageModelContext.Provider>;
}

/** The app's language holder, or null outside `LanguageModelProvider`. */
export function useOptionalLanguageModel(): LanguageModel | null {
  return useContext(LanguageModelContext);
}
