import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundPicture } from './BackgroundPicture';

type Props = { child?: ReactNode };

/** The background picture every screen draws its content over. */
export function BlurredBackgroundCustom({ child }: Props) {
  return mainView3(child);
}

// The picture covers the whole area (aspect kept, overflow cropped around the centre), and the
// content sits directly on it, with no tint in between, so the picture stays sharp.
export function mainView3(child: ReactNode) {
  return (
    <View style={styles.fill} testID="background">
      <BackgroundPicture />
      {/* A screen's content is its main landmark; the ad banner and title bar lie outside it. */}
      <View style={styles.content} role="main">
        {child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
