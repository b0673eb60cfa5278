// A first screen's content, kept clear of the phone's notch and system bars.
export { SafeAreaView as ScreenSafeArea } from 'react-native-safe-area-context';
