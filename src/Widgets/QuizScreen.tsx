import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageIndex } from '../quiz/quizRun';
import { BlurredBackgroundCustom } from './BlurredBackgroundCustom';
import { pageStyles } from './ChoicePages';
import { PageArea } from './PageArea';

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
  return (
    <BlurredBackgroundCustom
      child={
        <SafeAreaView style={styles.screen}>
          {header}
          <PageArea pageKey={pageIndex} style={pageStyles.page} pages={[question, answer, end]} />
          {children}
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
