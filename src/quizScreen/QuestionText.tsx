import { useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import type { QuestionTextProps } from './questionTextProps';
import { usePageShown } from './SettledPage';

/** A question: it takes the screen reader's focus when its page appears. */
export function QuestionText({ style, testID, children }: QuestionTextProps) {
  const ref = useRef<Text>(null);
  const shown = usePageShown();
  useEffect(() => {
    if (ref.current && shown) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [shown]);
  // The same text drawn again when its page appears is the same element: nothing in it is
  // redrawn.
  return useMemo(
    () => (
      <Text ref={ref} style={style} testID={testID}>
        {children}
      </Text>
    ),
    [style, testID, children],
  );
}
