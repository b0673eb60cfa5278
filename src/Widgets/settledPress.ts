import { createContext, useContext, useRef } from 'react';
import { Platform } from 'react-native';

import { SETTLE_MS } from './settleTime';

/** When the page a control lies on appeared (`Date.now()`); none outside a quiz's pages. */
export const PageShownAt = createContext<{ readonly current: number } | null>(null);

// In the browser a pointer pressing a control on a quiz page does not focus it: the page it lies
// on gives way to the next, which takes the focus itself (the keyboard's focus still reaches
// every control).
const browserPress =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};

/**
 * Press handlers for a control: on a quiz page, a press counts only if it began (the finger
 * down, the key down) at least `SETTLE_MS` after its page appeared; elsewhere every press counts.
 * The beginning is taken at press-in, so a press held from before the page settled does nothing
 * when it is let go. A press that comes without a press-in (a screen reader's activation) begins
 * when it arrives.
 */
export function useSettledPress(onPress: () => void) {
  const shownAt = useContext(PageShownAt);
  // When the press began, and when its page had appeared then: a page kept mounted appears
  // again and again, and a press-in from an earlier showing (a press cancelled then) is no
  // beginning of this one.
  const pressedIn = useRef<{ at: number; shownAt: number } | undefined>(undefined);
  if (!shownAt) return { onPress };
  return {
    ...browserPress,
    onPressIn: () => {
      pressedIn.current = { at: Date.now(), shownAt: shownAt.current };
    },
    onPress: () => {
      const inThisShowing = pressedIn.current?.shownAt === shownAt.current;
      const began = inThisShowing && pressedIn.current ? pressedIn.current.at : Date.now();
      pressedIn.current = undefined;
      if (began - shownAt.current < SETTLE_MS) return;
      onPress();
    },
  };
}
