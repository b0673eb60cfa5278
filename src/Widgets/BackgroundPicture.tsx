import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { log } from '../services/log';

const picture = require('../../assets/bible.jpg');

let reportedPictureError = false;

/**
 * The background picture: it covers the whole area (aspect kept, overflow cropped around the
 * centre). Drawn once per screen: the picture never changes, whatever the content does.
 */
export const BackgroundPicture = memo(function BackgroundPicture() {
  return (
    <Image
      source={picture}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      onError={(event) => {
        if (reportedPictureError) return;
        reportedPictureError = true;
        log('background picture could not be shown: ' + String(event.nativeEvent.error));
      }}
    />
  );
});

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
