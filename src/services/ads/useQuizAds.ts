import { useEffect, useState } from 'react';

import { useServices } from '../ServicesContext';
import { QuizAds } from './quizAds';

/** The quiz screen's ads: opened with the screen, released when it closes. */
export function useQuizAds(): QuizAds {
  const { ads } = useServices();
  const [quizAds] = useState(() => new QuizAds(ads));
  useEffect(() => {
    quizAds.open();
    return () => quizAds.close();
  }, [quizAds]);
  return quizAds;
}
