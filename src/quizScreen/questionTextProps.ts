import type { StyleProp, TextStyle } from 'react-native';

/** What `QuestionText` takes, on phones and in the browser. */
export type QuestionTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: string;
};
