// The root app's locale: resolved from the device's preferred languages among the locales the app
// offers, loaded through the app's locale delegate, and given to the screens below (and to the page's
// lang attribute). The locale classes hold no texts, so nothing on a screen changes with it.
import { createContext, type ReactNode, useContext, useEffect, useMemo } from "react";
import {
  type AppLocalizations,
  AppLocalizationsEn,
  appLocalizationsDelegate,
  resolveAppLocale,
} from "../../l10n/app_localizations";

const LocaleContext = createContext<AppLocalizations>(new AppLocalizationsEn());

function preferredLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean);
}

export function AppLocale({
  languages = preferredLanguages(),
  children,
}: {
  /** The device's preferred languages, most wanted first. */
  languages?: readonly string[];
  children: ReactNode;
}) {
  const key = languages.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined list stands for the list
  const localizations = useMemo(() => appLocalizationsDelegate.load(resolveAppLocale(languages)), [key]);
  useEffect(() => {
    document.documentElement.lang = localizations.localeName;
  }, [localizations]);
  return <LocaleContext.Provider value={localizations}>{children}</LocaleContext.Provider>;
}

/** The locale class the root app loaded. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocaleContext);
}
