/*
 * Sends DOM events to a drawn press area and checks which callbacks they set off, in what order,
 * and what its element shows to screen readers and the keyboard. Drawing returns the live array
 * that the handlers push to, so a test draws first, then sends events, then compares. The event
 * helpers look the element up by its test id and wrap the dispatch in act, so React has finished
 * before the expectations run.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { byTestId, renderInBrowser } from '../test/renderInBrowser';
import { PressArea } from './PressArea';

// The browser's press area is a plain element: the browser's own click is the press, a held
// key or the pointer's main button its beginning.

function drawArea(accessible = true) {
  const heard: string[] = [];
  renderInBrowser(
    <PressArea
      testID="area"
      accessible={accessible}
      accessibilityLabel="Next question"
      onPressIn={() => heard.push('press-in')}
      onPress={() => heard.push('press')}
    >
      <Text>next</Text>
    </PressArea>,
  );
  return heard;
}

const key = (type: 'keydown' | 'keyup', k: string, repeat = false) =>
  act(() => {
    // React listens at the root, so without `bubbles` the event would never reach the area's
    // handlers.
    byTestId('area').dispatchEvent(new KeyboardEvent(type, { key: k, repeat, bubbles: true }));
  });
const pointerDown = (button: number) =>
  act(() => {
    // A MouseEvent named pointerdown is enough: the handler reads only `button`, where 0 is the
    // main one.
    byTestId('area').dispatchEvent(new MouseEvent('pointerdown', { button, bubbles: true }));
  });

describe('PressArea in the browser', () => {
  it('is a button for screen readers and the keyboard', () => {
    drawArea();
    const area = byTestId('area');
    expect([area.getAttribute('role'), area.getAttribute('aria-label'), area.tabIndex]).toEqual([
      'button',
      'Next question',
      0,
    ]);
  });

  const click = () => act(() => byTestId('area').click());
  // Space held: the first keydown gives press-in, the repeat is dropped, the keyup gives press.
  it.each<[string, string[], () => void]>([
    ['a click (a tap, a screen reader’s activation)', ['press'], click],
    ['the main button down', ['press-in'], () => pointerDown(0)],
    ['another button down', [], () => pointerDown(2)],
    [
      'Enter down and up',
      ['press-in', 'press'],
      () => (key('keydown', 'Enter'), key('keyup', 'Enter')),
    ],
    [
      'Space held (repeats) and let go',
      ['press-in', 'press'],
      () => (key('keydown', ' '), key('keydown', ' ', true), key('keyup', ' ')),
    ],
    ['another key', [], () => (key('keydown', 'a'), key('keyup', 'a'))],
    ['a key let go that was held before the focus came', [], () => key('keyup', 'Enter')],
  ])('%s: heard %j', (_what, heard, perform) => {
    const got = drawArea();
    perform();
    expect(got).toEqual(heard);
  });

  it('draws the held key’s pressed look until the key is let go', () => {
    drawArea();
    key('keydown', 'Enter');
    expect(byTestId('area').hasAttribute('data-key-held')).toBe(true);
    key('keyup', 'Enter');
    expect(byTestId('area').hasAttribute('data-key-held')).toBe(false);
  });

  // With no tabindex attribute written, a plain element reports a `tabIndex` of -1.
  it('takes no key and no focus when it is no button (a backdrop)', () => {
    const heard = drawArea(false);
    key('keydown', 'Enter');
    key('keyup', 'Enter');
    expect([heard, byTestId('area').getAttribute('role'), byTestId('area').tabIndex]).toEqual([
      [],
      null,
      -1,
    ]);
  });
});
