import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageIndex } from '../quiz/quizRun';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { pageStyles } from './QuizPages';
import { KeptPageArea } from './KeptPageArea';

type Slots = { header: ReactNode; pages: ReactNode; overlay: ReactNode };

/** What the screen's frame holds; a change reaches the slots without redrawing the frame. */
const SlotsContext = createContext<Slots | null>(null);

function Slot({ name }: { name: keyof Slots }) {
  return useContext(SlotsContext)?.[name];
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

// The background and the safe area never change: drawn once per screen, not per step.
const frame = (
  <BlurredBackgroundCustom
    child={
      <SafeAreaView style={styles.screen}>
        <Slot name="header" />
        <Slot name="pages" />
        <Slot name="overlay" />
      </SafeAreaView>
    }
  />
);

/**
 * An Oromo quiz screen: the header over its three pages, one shown by `pageIndex` (question,
 * answer, end), over the background. `children` go on top (a dialog).
 */
export function QuizScreen({
  header,
  pageIndex,
  question,
  answer,
  end,
  children,
}: {
  header: ReactNode;
  pageIndex: PageIndex;
  question: ReactNode;
  answer: ReactNode;
  end: ReactNode;
  children?: ReactNode;
}) {
  const pages = (
    <KeptPageArea pageKey={pageIndex} style={pageStyles.page} pages={[question, answer, end]} />
  );
  return (
    <SlotsContext.Provider value={{ header, pages, overlay: children }}>
      {frame}
    </SlotsContext.Provider>
  );
}
