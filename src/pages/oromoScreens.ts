// The four Oromo quiz screens (and the review of a run) load together on first use: they share the question banks and
// the quiz widgets, which would otherwise be split out into a chunk the first screen loads.
export { AllQuestionsPageRoute } from './AllQuestions';
export { LevelsPageRoute } from './LevelsPage';
export { LevelXPageRoute } from './LevelXPage';
export { PracticePageRoute } from './PracticePage';
export { ReviewPage } from './ReviewPage';
export { TrueFalsePageRoute } from './TrueFalsePage';
