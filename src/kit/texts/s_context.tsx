import { createContext, useContext, useMemo, type ReactNode } from "react";
import { supportedLocales } from "./locales";
import { S } from "./s";

/** The localisation object of the app locale; null outside `SProvider`. */
export const SContext = createContext<S | null>(null);

/**
 * The `S` for an app locale. A locale without texts (the empty locale after `setLanguage` without a code)
 * resolves to the first supported locale, as the text choice falls back to German.
 */
export function sForAppLocale(locale: string | null): S {
  const fallback = supportedLocales[0];
  if (locale !== null && S.delegate.isSupported(locale)) return S.delegate.load(locale);
  return S.delegate.load(fallback);
}

/** Props of `SProvider`. */
export interface SProviderProps {
  /** The app locale, `LanguageModel.locale`. */
  locale: string | null;
  children: ReactNode;
}

/** Gives every screen below it the `S` of the app locale. */
export function SProvider({ locale, children }: SProviderProps) {
  const s = useMemo(() => sForAppLocale(locale), [locale]);
  return <SContext.Provider value={s}>{children}</SContext.Provider>;
}

/** The `S` of the screen; throws outside `SProvider`. */
export function useS(): S {
  return S.of(useContext(SContext));
}
