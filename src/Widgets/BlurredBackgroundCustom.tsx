import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const picture = require('../../assets/bible.jpg');

type Props = { child?: ReactNode };

let reportedPictureError = false;

/** The background picture every screen draws its content over. */
export function BlurredBackgroundCustom({ child }: Props) {
  return mainView3(child);
}

// The picture covers the whole area (aspect kept, overflow cropped around the centre), and the
// content sits directly on it, with no tint in between, so the picture stays sharp.
export function mainView3(child: ReactNode) {
  return (
    <View style={styles.fill} testID="background">
      <Picture />
      {/* A screen's content is its main landmark; the ad banner and title bar lie outside it. */}
      <View style={styles.content} role="main">
        {child}
      </View>
    </View>
  );
}

// Drawn once per screen: the picture never changes, whatever its content does.
const Picture = memo(function Picture() {
  return (
    <Image
      source={picture}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      onError={(event) => {
        if (reportedPictureError) return;
        reportedPictureError = true;
        console.log('background picture could not be shown: ' + String(event.nativeEvent.error));
      }}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
