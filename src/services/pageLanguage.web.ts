/** The page's language as a screen reader picks its voice by: "om" for Afaan Oromoo, "en" for English. */
export const pageLanguageCode = (isEnglish: boolean) => (isEnglish ? 'en' : 'om');

/**
 * Tells assistive technology which language the app's texts are in, on the page's root element,
 * so Afaan Oromoo is not read with an English voice.
 */
export function setPageLanguage(isEnglish: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = pageLanguageCode(isEnglish);
}
