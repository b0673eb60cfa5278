import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Missed } from '../quiz/quizRun';

// Every screen of the app and what it is opened with.
export type RootStackParamList = {
  ChooseLanguagePage: undefined;
  MyHomePage: { isEnglish: boolean };
  SettingsPage: undefined;
  LevelsPageRoute: undefined;
  LevelXPageRoute: { levelIndex: number };
  AllQuestionsPageRoute: { isTimed: boolean };
  TrueFalsePageRoute: undefined;
  /** Over a quiz's end page: the questions its run answered wrongly. */
  ReviewPage: { missed: readonly Missed[] };
  EnglishQuizPage: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  // Lets useNavigation() know the routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The screen a start opens on, chosen once from the stored language. */
export type FirstScreen =
  { name: 'ChooseLanguagePage' } | { name: 'MyHomePage'; params: { isEnglish: boolean } };

/** What the first screens ask of the stack: to open a screen on top. */
export type Opener = Pick<ScreenProps<'ChooseLanguagePage'>['navigation'], 'push'>;

/** A screen asked for on top of the first screen before the navigator had taken over. */
export type OpenRequest = { name: keyof RootStackParamList; params?: object };
