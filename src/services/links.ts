import { Linking, Platform } from 'react-native';

import { log } from './log';

/**
 * Opens a web address in the phone's browser (a new tab on the web), or a `mailto:` link in the
 * mail app; false where it could not, or cannot tell that it did.
 */
export type LinkService = (url: string) => Promise<boolean>;

export const openLink: LinkService = async (url) => {
  try {
    await Linking.openURL(url);
    // A browser hands a mail link to whatever it has for mail, and never says whether it had any.
    return !(Platform.OS === 'web' && url.startsWith('mailto:'));
  } catch (error) {
    log('link: not opened: ' + String(error));
    return false;
  }
};
