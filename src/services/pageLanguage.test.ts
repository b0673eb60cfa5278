// The linter resolves both to the browser file; they are the phone's module and the browser's.
/* eslint-disable import/no-duplicates */
import { setPageLanguage as setOnPhone } from './pageLanguage';
import { setPageLanguage } from './pageLanguage.web';
/* eslint-enable import/no-duplicates */

describe('the page language', () => {
  const root = { lang: 'en' };
  const held = (globalThis as { document?: unknown }).document;
  beforeEach(() => {
    root.lang = 'en';
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    (globalThis as { document?: unknown }).document = held;
  });

  it.each([
    [false, 'om'],
    [true, 'en'],
  ])('in the browser, isEnglish %s makes the page say lang="%s"', (isEnglish, lang) => {
    root.lang = isEnglish ? 'om' : 'en';
    setPageLanguage(isEnglish);
    expect(root.lang).toBe(lang);
  });

  it('on a phone there is no page to tell', () => {
    setOnPhone(false);
    expect(root.lang).toBe('en');
  });
});
