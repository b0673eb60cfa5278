// Every quiz screen and the review of a run load together on first use (in the browser, one
// file): they share the question banks and the quiz-screen kit, which would otherwise be split
// out into a chunk the first screen loads.
export { AllQuestionsPageRoute } from './AllQuestions';
export { EnglishQuizPage } from './EnglishQuizPage';
export { LevelsPageRoute } from './LevelsPage';
export { LevelXPageRoute } from './LevelXPage';
export { ReviewPage } from './ReviewPage';
export { TrueFalsePageRoute } from './TrueFalsePage';
