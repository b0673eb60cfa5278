import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { afterFrameIdle } from '../timing/frames';
import type { QuestionTextProps } from './questionTextProps';
import { usePageShown } from './SettledPage';

/** A question: it takes the focus when its page appears (the keyboard's, a screen reader's). */
export function QuestionText({ style, testID, children }: QuestionTextProps) {
  const ref = useRef<Text>(null);
  const shown = usePageShown();
  useEffect(() => {
    const text = ref.current;
    if (!text || !shown) return;
    // A text is its element, focusable from a script only (tabIndex -1). Focus lays the page
    // out at once; given once the page is painted, it does not hold the page back.
    return afterFrameIdle(() => (text as unknown as HTMLElement).focus({ preventScroll: true }));
  }, [shown]);
  // The same text drawn again when its page appears (the question drawn ahead) is the same
  // element, so nothing in it is redrawn. A new text is a new element: one rewritten on a hidden
  // page would be taken for a shift of the old one when the page appears, and the browser keeps
  // a record of every such shift.
  return useMemo(
    () => (
      <Text
        key={children}
        ref={ref}
        style={[style, styles.noFocusRing]}
        testID={testID}
        {...{ tabIndex: -1 }}
      >
        {children}
      </Text>
    ),
    [style, testID, children],
  );
}

const styles = StyleSheet.create({
  // The question is not a control: focus only tells a screen reader where to read on.
  noFocusRing: { outlineWidth: 0 },
});
