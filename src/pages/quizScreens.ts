// Every quiz screen loads together on first use (in the browser, one file): they share the
// quiz-screen kit, which would otherwise be split out into a chunk the first screen loads.
export * from './oromoScreens';
export { EnglishQuizPage } from './EnglishQuizPage';
