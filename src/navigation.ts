import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Every screen of the app and what it is opened with.
export type RootStackParamList = {
  ChooseLanguagePage: undefined;
  MyHomePage: { isEnglish: boolean };
  SettingsPage: undefined;
  LevelsPageRoute: undefined;
  LevelXPageRoute: { levelIndex: number };
  AllQuestionsPageRoute: { isTimed: boolean };
  TrueFalsePageRoute: undefined;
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
