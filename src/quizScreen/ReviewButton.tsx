import type { Missed } from '../quiz/quizRun';
import { IconButton } from '../Widgets/IconButton';

/**
 * What the review control needs of its screen's navigation: the screen's own `navigation`,
 * handed down rather than read with React Navigation's hook, so the quiz screens' file holds
 * no React Navigation code (code two lazily loaded files share is loaded with the first screen).
 */
export type ReviewOpener = {
  push(name: 'ReviewPage', params: { missed: readonly Missed[] }): void;
  isFocused(): boolean;
};

/**
 * The end page's way to the run's misses, a page over the quiz screen (which stays beneath,
 * its end page as it was); there is none after a run without one.
 */
export function ReviewButton({
  missed,
  navigation,
}: {
  missed: readonly Missed[];
  navigation: ReviewOpener;
}) {
  if (missed.length === 0) return null;
  return (
    <IconButton
      icon="checklist"
      label="Review"
      testID="quiz-review"
      size={44}
      // Pushed: a practice opened from a review has its own review, over it. A second tap
      // before the review is up (a double tap) opens no second one.
      onPress={() => {
        if (navigation.isFocused()) navigation.push('ReviewPage', { missed });
      }}
    />
  );
}
