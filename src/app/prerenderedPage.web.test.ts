import { startWhenPageNeedsApp } from './prerenderedPage.web';

/** The page's own script's hand-over, as it leaves it for the app. */
function pageShowing(screen: 'chooser' | 'home menu', picked?: { isEnglish: boolean }) {
  window.__kxPrerendered = {
    home: picked ?? null,
    press: null,
    showsChooser: screen === 'chooser',
    onHomePicked: null,
    stop: () => {},
  };
  return window.__kxPrerendered;
}

describe('when the app takes over the page drawn ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete window.__kxPrerendered;
  });

  it.each([
    ['no page drawn ahead', () => undefined],
    ['a home menu', () => pageShowing('home menu')],
    [
      'the chooser, a language picked before the app loaded',
      () => pageShowing('chooser', { isEnglish: false }),
    ],
  ])('starts at once on %s', (_, page) => {
    page();
    const start = jest.fn();
    startWhenPageNeedsApp(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('on the chooser, starts once a language is picked, after the frame that shows its menu', () => {
    const page = pageShowing('chooser');
    const start = jest.fn();
    startWhenPageNeedsApp(start);
    jest.runAllTimers();
    expect(start).not.toHaveBeenCalled();

    page.home = { isEnglish: true };
    page.onHomePicked?.();
    expect(start).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    // Told once: the page's script calls it only for the first pick.
    expect(page.onHomePicked).toBeNull();
  });
});
