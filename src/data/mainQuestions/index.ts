import type { ChoiceQuestion } from '../types';

// Question n of the bank is entry n − 1 here; level L owns questions 15L − 14 to 15L.
export const choiceQuestions: readonly ChoiceQuestion[] = [];
