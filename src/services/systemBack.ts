import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';

// The phone's back button. A handler returns true when it has dealt with the press; the most
// recent handler is asked first, and an unhandled press pops the top screen.
export type BackPressHandler = () => boolean;

export function onSystemBack(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Asks the platform to close the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Phones have their own back button: nothing to connect (the browser build has its own). */
export function connectBrowserBack(_navigation: NavigationContainerRef<ParamListBase>): () => void {
  return () => {};
}
