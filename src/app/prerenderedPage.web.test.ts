/*
 * Checks when `startWhenPageNeedsApp` calls `start` and `picked`, with the page script's object
 * faked on `window`. Unless a chooser still awaits its pick, `start` runs within the call.
 * Otherwise the test plays the script's part, setting `home` and then calling `onHomePicked`. The
 * object is deleted after each test, as a leftover would decide the next case.
 */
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
  // The same object the app will read, so a test can change it later.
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
    const how = { start: jest.fn(), picked: jest.fn() };
    startWhenPageNeedsApp(how);
    expect(how.start).toHaveBeenCalledTimes(1);
    expect(how.picked).not.toHaveBeenCalled();
  });

  it('on the chooser, starts once a language is picked, after the frame that shows its menu', () => {
    const page = pageShowing('chooser');
    const how = { start: jest.fn(), picked: jest.fn() };
    startWhenPageNeedsApp(how);
    // No timer may start the app: it waits for the pick alone.
    jest.runAllTimers();
    expect(how.start).not.toHaveBeenCalled();
    expect(how.picked).not.toHaveBeenCalled();

    page.home = { isEnglish: true };
    // `picked` runs inside this call, while `start` is left to a task after the frame.
    page.onHomePicked?.();
    expect(how.picked).toHaveBeenCalledWith({ isEnglish: true });
    expect(how.start).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(how.start).toHaveBeenCalledTimes(1);
    // Told once: the page's script calls it only for the first pick.
    expect(page.onHomePicked).toBeNull();
  });
});
