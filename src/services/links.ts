import { Linking } from 'react-native';
import { log } from './log';

/** Opens a web address in the phone's browser (a new tab on the web); false where it could not. */
export type LinkService = (url: string) => Promise<boolean>;

export const openLink: LinkService = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log('link: not opened: ' + String(error));
    return false;
  }
};
