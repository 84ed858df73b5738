// The app's locale classes. They hold no texts: every text a screen shows is a literal of that screen.
// The delegate accepts four language codes; the root app offers only "en" and "my".

export abstract class AppLocalizations {
  abstract readonly localeName: string;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = "en";
}

export class AppLocalizationsMy extends AppLocalizations {
  readonly localeName = "my";
}

export class AppLocalizationsKr extends AppLocalizations {
  readonly localeName = "kr";
}

export class AppLocalizationsEs extends AppLocalizations {
  readonly localeName = "es";
}

/** A locale as the delegate sees it: its language code ("en", "my-MM" gives "my"). */
export type LocaleLike = string | { languageCode: string };

function languageCode(locale: LocaleLike): string {
  const tag = typeof locale === "string" ? locale : locale.languageCode;
  return tag.split(/[-_]/)[0];
}

const classes: Record<string, () => AppLocalizations> = {
  es: () => new AppLocalizationsEs(),
  kr: () => new AppLocalizationsKr(),
  my: () => new AppLocalizationsMy(),
  en: () => new AppLocalizationsEn(),
};

class AppLocalizationsDelegate {
  isSupported(locale: LocaleLike): boolean {
    return Object.hasOwn(classes, languageCode(locale));
  }

  /** Gives the locale's class at once; a locale it does not support is an error of the caller. */
  load(locale: LocaleLike): AppLocalizations {
    const code = languageCode(locale);
    if (!Object.hasOwn(classes, code)) throw new Error(`unsupported locale "${code}"`);
    return classes[code]();
  }

  shouldReload(): boolean {
    return false;
  }
}

/** The one delegate of the app's locale classes. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/** The locales the root app offers, in order. */
export const supportedLocales: readonly string[] = ["en", "my"];

/**
 * The locale the root app takes for the device's preferred languages: the first whose language code
 * it offers, else its first ("en"), as the toolkit resolves them.
 */
export function resolveAppLocale(preferred: readonly string[]): string {
  for (const tag of preferred) {
    const code = languageCode(tag);
    if (supportedLocales.includes(code)) return code;
  }
  return supportedLocales[0];
}
