import { Platform, Share } from 'react-native';
import { log } from './log';

/** What became of a share: the sheet opened, or (in a browser without one) the text was copied. */
export type ShareOutcome = 'shared' | 'copied' | 'not-shared';

export type ShareService = (text: string) => Promise<ShareOutcome>;

// The share sheet gets the text alone, with no subject. A dismissed or failed share is no
// error for the user; a browser without a share sheet gets the text on its clipboard instead.
export const shareText: ShareService = async (text) => {
  const canShareInBrowser =
    Platform.OS !== 'web' || (typeof navigator !== 'undefined' && 'share' in navigator);
  if (canShareInBrowser) {
    try {
      await Share.share({ message: text });
      return 'shared';
    } catch (error) {
      log('share: not shared: ' + String(error));
      return 'not-shared';
    }
  }
  try {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
    return 'copied';
  } catch (error) {
    log('share: could not copy: ' + String(error));
    return 'not-shared';
  }
};
