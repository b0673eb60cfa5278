import { MainQuestionsData } from '../data/MainQuestionsData';
import { TrueFalseData } from '../data/TrueFalseData';
import type { PracticeBanks } from '../quiz/practiceRun';

/** The banks practice asks from: the app's own two. */
export const practiceBanks: PracticeBanks = { choice: MainQuestionsData, statement: TrueFalseData };
