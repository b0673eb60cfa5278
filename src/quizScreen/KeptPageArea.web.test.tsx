import { act } from 'react';
import { Text } from 'react-native';

import { byTestId, renderInBrowser } from '../test/renderInBrowser';
import { PressArea } from '../Widgets/PressArea';
import { Announce } from './announcements';
import { KeptPageArea, useShowPageNow } from './KeptPageArea';

// The browser's kept pages: laid out one over another, the live region following the screen.

function ShowQuestionPage() {
  const show = useShowPageNow();
  return (
    <PressArea testID="show-question" onPress={() => show(0)}>
      <Text>next</Text>
    </PressArea>
  );
}

const area = (pageKey: number) => (
  <KeptPageArea
    pageKey={pageKey}
    pages={[
      <Text key="q" testID="question-page">
        <Announce text="the question" />
        question
      </Text>,
      <Text key="a" testID="answer-page">
        <Announce text="the verdict" />
        <ShowQuestionPage />
      </Text>,
      <Text key="e">end</Text>,
    ]}
  />
);

/** The kept page's frame around a page's content: the view the area shows or hides. */
function frameOf(testID: string): HTMLElement {
  const stack = byTestId('page-announcement').previousElementSibling;
  let element = byTestId(testID);
  while (element.parentElement && element.parentElement !== stack) element = element.parentElement;
  return element;
}
const spoken = () => byTestId('page-announcement').textContent;

describe('KeptPageArea in the browser', () => {
  it('keeps hidden pages laid out beneath the shown one, not out of the layout', () => {
    const { rerender } = renderInBrowser(area(0));
    rerender(area(1));
    const hidden = getComputedStyle(frameOf('question-page'));
    const shown = getComputedStyle(frameOf('answer-page'));
    expect([hidden.visibility, hidden.position, hidden.display]).toEqual([
      'hidden',
      'absolute',
      expect.not.stringMatching(/^none$/),
    ]);
    expect([shown.visibility, shown.position]).toEqual(['visible', 'absolute']);
  });

  // The page shown now is on screen before the screen has redrawn: the region says nothing of
  // the page the screen still names, and takes up the new page's words once it names it.
  it("tells the live region the screen's page, the page shown now once the screen catches up", () => {
    const { rerender } = renderInBrowser(area(1));
    expect(spoken()).toBe('the verdict');
    act(() => byTestId('show-question').click());
    expect(getComputedStyle(frameOf('question-page')).visibility).toBe('visible');
    expect(spoken()).toBe('');
    rerender(area(0));
    expect(spoken()).toBe('the question');
  });
});
