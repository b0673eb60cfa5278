import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageIndex } from '../quiz/quizRun';
import type { QuestionOnPage } from '../quiz/upcomingQuestion';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { pageStyles } from './QuizPages';
import { UpcomingQuestionProvider } from './nextDrawnAhead';
import { PageArea } from './PageArea';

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
 * answer, end), over the background. `children` go on top (a dialog). `upcoming`: the question
 * next will put up from the answer page, drawn ahead on the hidden question page.
 */
export function QuizScreen({
  header,
  pageIndex,
  question,
  answer,
  end,
  upcoming,
  children,
}: {
  header: ReactNode;
  pageIndex: PageIndex;
  question: ReactNode;
  answer: ReactNode;
  end: ReactNode;
  upcoming?: QuestionOnPage;
  children?: ReactNode;
}) {
  const pages = (
    <PageArea pageKey={pageIndex} style={pageStyles.page} pages={[question, answer, end]} />
  );
  return (
    <SlotsContext.Provider value={{ header, pages, overlay: children }}>
      <UpcomingQuestionProvider question={upcoming}>{frame}</UpcomingQuestionProvider>
    </SlotsContext.Provider>
  );
}
