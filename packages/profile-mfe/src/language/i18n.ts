import i18next from 'i18next';

/**
 * The app's one translation instance. It holds no tables of this package (its texts come from the screen
 * settings); it carries the current short code and fills placeholders, unescaped.
 */
export function setUpTranslationLibrary(): void {
  if (i18next.isInitialized) return;
  void i18next.init({
    lng: 'en',
    resources: {},
    interpolation: { escapeValue: false },
    initAsync: false,
    showSupportNotice: false,
  });
}

export function changeLibraryLanguage(shortCode: string): void {
  i18next.changeLanguage(shortCode, (error: unknown) => {
    if (error) console.error('Something went wrong loading language', error);
  });
}

export function libraryLanguage(): string {
  return i18next.language;
}

/** A text with each `{{name}}` filled from `values`. */
export function fillPlaceholders(text: string, values: Record<string, unknown>): string {
  const interpolator = i18next.services?.interpolator;
  if (!interpolator) return text;
  return interpolator.interpolate(text, values, i18next.language, { escapeValue: false });
}
