import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { QuestionPage } from './QuizPages';

// A phone's font size scales every text; a choice's least width grows with it, so two choices
// share a row only where their labels have room (the row wraps), whatever the font size.

const window = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

function atFontScale(fontScale: number) {
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const question = { questionCount: 1, questionText: 'Q?', choices: ['a', 'b', 'c', 'd'] };

describe('QuestionPage with large text on a phone', () => {
  it.each([
    [1, 130],
    [1.5, 195],
    [2, 260],
  ])('at font scale %s a choice is at least %s wide', (fontScale, minWidth) => {
    atFontScale(fontScale);
    render(<QuestionPage state={question} onChoice={() => {}} />);
    for (const k of [0, 1, 2, 3]) expect(styleOf(`choice-${k}`).minWidth).toBe(minWidth);
  });
});

describe('QuestionPage from one question to the next', () => {
  // The next question changes texts only: the choices' pressables (and their outlines) keep
  // what they drew, and only the labels are redrawn.
  it('redraws the labels, not the choice buttons', () => {
    const onChoice = () => {};
    const { rerender } = render(<QuestionPage state={question} onChoice={onChoice} />);
    const before = [0, 1, 2, 3].map((k) => screen.getByTestId(`choice-${k}`).props);
    rerender(
      <QuestionPage
        state={{ questionCount: 2, questionText: 'R?', choices: ['e', 'f', 'g', 'h'] }}
        onChoice={() => {}}
      />,
    );
    expect(screen.getByText('2. R?')).toBeTruthy();
    for (const [k, label] of ['e', 'f', 'g', 'h'].entries()) {
      expect(screen.getByTestId(`choice-${k}`)).toHaveTextContent(label);
      expect(screen.getByTestId(`choice-${k}`).props).toBe(before[k]);
    }
  });
});
