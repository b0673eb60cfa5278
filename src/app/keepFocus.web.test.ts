/*
 * Plays a redraw on a real document: a focused button is removed, another with the same test id is
 * added, and the focus must land on it. Fake timers hold back the frame on which `focusAgain`
 * looks again, so the new button is there by then.
 */
import { focusAgain, focusedControl } from './keepFocus.web';

/** A button with this test id, on the page. */
function button(testID: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.setAttribute('data-testid', testID);
  document.body.append(element);
  return element;
}

describe('the focus kept when a screen is drawn anew', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.replaceChildren();
  });

  it('goes to the control of the same test id, once it is drawn', () => {
    const old = button('menu-CHOICE');
    old.focus();
    expect(focusedControl()).toBe('menu-CHOICE');
    old.remove();
    focusAgain('menu-CHOICE');
    // Drawn a frame later.
    const drawn = button('menu-CHOICE');
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(drawn);
  });

  it('leaves a focus that has moved on meanwhile, and knows no control when the page has it', () => {
    expect(focusedControl()).toBeUndefined();
    // This button could be found at once, so only the check for a focus already elsewhere keeps
    // `other` focused.
    button('menu-CHOICE');
    const other = button('open-settings');
    other.focus();
    focusAgain('menu-CHOICE');
    expect(document.activeElement).toBe(other);
  });
});
