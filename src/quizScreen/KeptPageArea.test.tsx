import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { KeptPageArea, useShowPageNow } from './KeptPageArea';

// A page can be shown now, before the screen redraws (the question drawn ahead, shown by next),
// but only until the screen draws the area again: from then on the screen's page is shown,
// whatever happened in between.

function ShowFirstPage() {
  const show = useShowPageNow();
  return (
    <Pressable onPress={() => show(0)}>
      <Text>show page 0</Text>
    </Pressable>
  );
}

/** The area as a quiz screen draws it: a new `pages` on every drawing. */
const area = (pageKey: number, version: string) => (
  <KeptPageArea
    pageKey={pageKey}
    pages={[
      <Text key="q">{'page 0 ' + version}</Text>,
      <ShowFirstPage key="a" />,
      <Text key="e">page 2</Text>,
    ]}
  />
);

const shown = () =>
  [0, 1, 2].filter(
    (i) => screen.queryByText(i === 1 ? 'show page 0' : new RegExp(`^page ${i}`)) !== null,
  );

describe('KeptPageArea with a page shown now', () => {
  it('shows the page at once, and keeps it while the screen has not drawn the area again', () => {
    render(area(0, 'a'));
    const { rerender } = screen;
    rerender(area(1, 'a'));
    expect(shown()).toEqual([1]);
    fireEvent.press(screen.getByText('show page 0'));
    expect(shown()).toEqual([0]);
    // The screen catches up: it names the page shown.
    rerender(area(0, 'b'));
    expect(shown()).toEqual([0]);
    expect(screen.getByText('page 0 b')).toBeOnTheScreen();
  });

  // A step taken before the screen caught up (an answer) names the answer page again: it must
  // show, not stay behind the page shown now.
  it('shows the page the screen names next, even the one it named before', () => {
    render(area(1, 'a'));
    fireEvent.press(screen.getByText('show page 0'));
    expect(shown()).toEqual([0]);
    act(() => screen.rerender(area(1, 'b')));
    expect(shown()).toEqual([1]);
    act(() => screen.rerender(area(2, 'b')));
    expect(shown()).toEqual([2]);
  });
});
