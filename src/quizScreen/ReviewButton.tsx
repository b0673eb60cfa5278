import { useNavigation } from '@react-navigation/native';

import type { Missed } from '../quiz/quizRun';
import { IconButton } from '../Widgets/IconButton';

/**
 * The end page's way to the run's misses, a page over the quiz screen (which stays beneath,
 * its end page as it was); there is none after a run without one.
 */
export function ReviewButton({ missed }: { missed: readonly Missed[] }) {
  const navigation = useNavigation();
  if (missed.length === 0) return null;
  return (
    <IconButton
      icon="checklist"
      label="Review"
      testID="quiz-review"
      size={44}
      onPress={() => navigation.navigate('ReviewPage', { missed })}
    />
  );
}
