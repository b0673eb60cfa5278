/*
 * Draws three widgets on their own and checks what a screen reader or a finger meets: names, a
 * role, press area and colours. The tests share no state; each draws its own widget, finds it by
 * test id, text or label, and reads the props and styles that came out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CardDialog } from './CardDialog';
import { OutlinedButton } from './OutlinedButton';
import { MistakeCircles } from '../quizScreen/QuizHeader';

describe('MistakeCircles', () => {
  it.each([
    [0, 'Wrong answers: 0 of 3'],
    [2, 'Wrong answers: 2 of 3'],
    [3, 'Wrong answers: 3 of 3'],
    [5, 'Wrong answers: 3 of 3'],
  ])('with %i wrong answers is one picture labelled "%s"', (mistakes, label) => {
    render(<MistakeCircles mistakes={mistakes} />);
    const circles = screen.getByTestId('mistake-circles');
    expect(circles).toHaveAccessibleName(label);
    expect(circles.props.role).toBe('img');
    // The count is capped as the label is: 5 mistakes give Math.min(5, 3) = 3 hollow circles, not
    // 5.
    expect(screen.queryAllByTestId('circle-hollow')).toHaveLength(Math.min(mistakes, 3));
  });
});

describe('CardDialog', () => {
  it('is named by its title, without the trailing space the title carries', async () => {
    render(
      <CardDialog title="Hinbanamne " message="Banuuf qabxi 9 ol fiduu qabdu" onClose={() => {}} />,
    );
    // The close icon's font loads after the first draw.
    await act(async () => {});
    expect(screen.UNSAFE_getByProps({ 'aria-label': 'Hinbanamne' })).toBeTruthy();
  });
});

describe('OutlinedButton', () => {
  it('paints the outline, not the wider press area, with the colours a caller gives', () => {
    const onPress = jest.fn();
    render(
      <OutlinedButton
        label="Dhugaa"
        testID="answer-true"
        style={{ flex: 1, backgroundColor: 'white' }}
        onPress={onPress}
      />,
    );
    // The test id sits on the press area, so the checks on `button` say nothing of the outline
    // inside it.
    const button = screen.getByTestId('answer-true');
    // The caller never passes minHeight, so the 48 is the button's own and must survive the
    // caller's style.
    expect(button).toHaveStyle({ flex: 1, minHeight: 48 });
    expect(button).not.toHaveStyle({ backgroundColor: 'white' });
    // One style object is split: flex stays on the press area, while the background goes to the
    // element two steps above the label's text.
    expect(screen.getByText('Dhugaa').parent?.parent).toHaveStyle({ backgroundColor: 'white' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
