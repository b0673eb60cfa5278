import { useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { afterFrameIdle } from '../timing/frames';
import { usePageShown } from './SettledPage';

const isWeb = Platform.OS === 'web';

/** A question: it takes the focus when its page appears (the keyboard's, a screen reader's). */
export function QuestionText({
  style,
  testID,
  children,
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: string;
}) {
  const ref = useRef<Text>(null);
  const shown = usePageShown();
  useEffect(() => {
    const text = ref.current;
    if (!text || !shown) return;
    if (!isWeb) {
      AccessibilityInfo.sendAccessibilityEvent(text, 'focus');
      return;
    }
    // In the browser a text is its element, focusable from a script only (tabIndex -1). Focus
    // lays the page out at once; given once the page is painted, it does not hold the page back.
    return afterFrameIdle(() => (text as unknown as HTMLElement).focus({ preventScroll: true }));
  }, [shown]);
  // The same text drawn again when its page appears (the question drawn ahead) is the same
  // element, so nothing in it is redrawn. In the browser a new text is a new element: one
  // rewritten on a hidden page would be taken for a shift of the old one when the page appears,
  // and the browser keeps a record of every such shift.
  return useMemo(
    () => (
      <Text
        key={isWeb ? children : undefined}
        ref={ref}
        style={[style, isWeb && noFocusRing]}
        testID={testID}
        {...(isWeb ? { tabIndex: -1 } : {})}
      >
        {children}
      </Text>
    ),
    [style, testID, children],
  );
}

// The question is not a control: focus only tells a screen reader where to read on. A plain
// object, which the phone build drops with the branch that uses it.
const noFocusRing: TextStyle = { outlineWidth: 0 };
