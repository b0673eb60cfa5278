/**
 * Tells assistive technology which language the app's texts are in: "om" for Afaan Oromoo,
 * "en" for English. A phone's screen reader reads the app's views as they are: nothing to tell.
 */
export function setPageLanguage(_isEnglish: boolean): void {}
