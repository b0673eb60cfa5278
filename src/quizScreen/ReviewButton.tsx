import type { Missed } from '../quiz/quizRun';
import { IconButton } from '../Widgets/IconButton';

/** The end page's way to the run's misses; there is none after a run without one. */
export function ReviewButton({
  missed,
  onPress,
}: {
  missed: readonly Missed[];
  onPress: () => void;
}) {
  if (missed.length === 0) return null;
  return (
    <IconButton icon="checklist" label="Review" testID="quiz-review" size={44} onPress={onPress} />
  );
}
