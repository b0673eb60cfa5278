import { useRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHoverEventsKeptIn } from './hoverEvents';
import { PageAnnouncer } from './PageAnnouncer';
import { pageScroller, SettledPage } from './SettledPage';

/**
 * Where a quiz draws its pages afresh: `children` are the page named by `pageKey`, drawn anew
 * for each new key and laid out by `contentStyle`. Its controls take presses only once it has
 * settled (`useSettledPress`); what it `Announce`s is told to a screen reader, and its
 * `QuestionText` takes the focus. A page that does not fit scrolls within the area.
 */
export function PlainPageArea({
  pageKey,
  style,
  contentStyle,
  children,
}: {
  pageKey: string | number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const area = useRef<View>(null);
  useHoverEventsKeptIn(area);
  return (
    <View style={style} ref={area}>
      <PageAnnouncer shownKey={pageKey} pageKey={pageKey}>
        <ScrollView
          key={pageKey}
          style={pageScroller.scroller}
          contentContainerStyle={[pageScroller.content, contentStyle]}
        >
          <SettledPage shown>{children}</SettledPage>
        </ScrollView>
      </PageAnnouncer>
    </View>
  );
}
