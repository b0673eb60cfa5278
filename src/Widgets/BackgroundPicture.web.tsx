import { memo, type CSSProperties } from 'react';

// In the browser the export hands over each picture's address: the picture, and its half-size
// copy for screens of one device pixel per CSS pixel (scripts/make-background.js), which the
// first frame decodes in a quarter of the time.
const picture: { uri: string } = require('../../assets/bible.jpg');
const halfSize: { uri: string } = require('../../assets/bible-1x.jpg');

// What react-native-web's Image draws for resizeMode "cover", as plain CSS: the first screen
// then needs neither that component nor its loader, and the browser fetches the picture itself.
const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 0,
  // The prefixed spelling is the one every engine knows (the plain one is newer): a value a
  // browser does not know would leave no background at all.
  backgroundImage: `-webkit-image-set(url("${halfSize.uri}") 1x, url("${picture.uri}") 2x)`,
  backgroundSize: 'cover',
  backgroundPosition: '50% 50%',
  backgroundRepeat: 'no-repeat',
};

/**
 * The background picture: it covers the whole area (aspect kept, overflow cropped around the
 * centre). Drawn once per screen: the picture never changes, whatever the content does.
 */
export const BackgroundPicture = memo(function BackgroundPicture() {
  return <div style={pictureStyle} aria-hidden />;
});
