import { act } from 'react';

import { byTestId, renderInBrowser } from '../test/renderInBrowser';
import { QuestionText } from './QuestionText';
import { SettledPage } from './SettledPage';

const question = (text: string, shown = true) => (
  <SettledPage shown={shown}>
    <QuestionText testID="question-text">{text}</QuestionText>
  </SettledPage>
);

describe('QuestionText in the browser', () => {
  // A text rewritten in place on a hidden page is taken for a shift of the old one when the
  // page appears: a new question must be a new element.
  it('draws a new text as a new element, and the same text as the same element', () => {
    const { rerender } = renderInBrowser(question('1. Q?'));
    const first = byTestId('question-text');
    rerender(question('1. Q?'));
    expect(byTestId('question-text') === first).toBe(true);
    rerender(question('2. R?', false));
    const second = byTestId('question-text');
    expect(second.textContent).toBe('2. R?');
    expect(second === first).toBe(false);
    expect(first.isConnected).toBe(false);
  });

  it('takes the focus once its page is painted, not at once', () => {
    jest.useFakeTimers();
    try {
      renderInBrowser(question('1. Q?'));
      const text = byTestId('question-text');
      expect(text.getAttribute('tabindex')).toBe('-1');
      expect(document.activeElement === text).toBe(false);
      act(() => jest.advanceTimersByTime(200));
      expect(document.activeElement === text).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
