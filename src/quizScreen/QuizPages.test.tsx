import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { QuestionOnPage } from '../quiz/upcomingQuestion';
import { QuestionOnPageProvider, QuestionPage } from './QuizPages';

// A phone's font size scales every text; a choice's least width grows with it, so two choices
// share a row only where their labels have room (the row wraps), whatever the font size.

const window = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

function atFontScale(fontScale: number) {
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Instance = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn element around an element. */
function hostParent(element: Instance): Instance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn element around');
  return parent;
}

const question = { questionCount: 1, questionText: 'Q?', choices: ['a', 'b', 'c', 'd'] };

/** The question page on screen with `shown`. */
const questionPage = (shown: QuestionOnPage, onChoice: (k: number) => void) => (
  <QuestionOnPageProvider question={shown} onScreen>
    <QuestionPage onChoice={onChoice} />
  </QuestionOnPageProvider>
);

describe('QuestionPage with large text on a phone', () => {
  it.each([
    [1, 130],
    [1.5, 195],
    [2, 260],
  ])('at font scale %s a choice is at least %s wide', (fontScale, minWidth) => {
    atFontScale(fontScale);
    render(questionPage(question, () => {}));
    for (const k of [0, 1, 2, 3]) expect(styleOf(`choice-${k}`).minWidth).toBe(minWidth);
  });
});

describe('QuestionPage from one question to the next', () => {
  // The next question changes texts only: the choices' pressables (and their outlines) and the
  // rows around them keep what they drew, and only the question and the labels are redrawn.
  it('redraws the texts, not the choice buttons or their rows', () => {
    const chosen: string[] = [];
    const { rerender } = render(questionPage(question, (k) => chosen.push('first ' + k)));
    const before = [0, 1, 2, 3].map((k) => screen.getByTestId(`choice-${k}`).props);
    const rowsBefore = [0, 2].map((k) => hostParent(screen.getByTestId(`choice-${k}`)).props);
    rerender(
      questionPage({ questionCount: 2, questionText: 'R?', choices: ['e', 'f', 'g', 'h'] }, (k) =>
        chosen.push('second ' + k),
      ),
    );
    expect(screen.getByText('2. R?')).toBeTruthy();
    for (const [k, label] of ['e', 'f', 'g', 'h'].entries()) {
      expect(screen.getByTestId(`choice-${k}`)).toHaveTextContent(label);
    }
    // Compared by identity, so a failure names the element rather than printing its props.
    const kept = (now: unknown, then: unknown) => now === then;
    expect(
      [0, 1, 2, 3].filter((k) => !kept(screen.getByTestId(`choice-${k}`).props, before[k])),
    ).toEqual([]);
    expect(
      [0, 2].filter(
        (k, i) => !kept(hostParent(screen.getByTestId(`choice-${k}`)).props, rowsBefore[i]),
      ),
    ).toEqual([]);
    // A choice answers through the handler of the question on show.
    fireEvent.press(screen.getByTestId('choice-3'));
    expect(chosen).toEqual(['second 3']);
  });
});
