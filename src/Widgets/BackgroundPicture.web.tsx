import { memo, type CSSProperties } from 'react';

// In the browser the export hands over the picture's address.
const picture: { uri: string } = require('../../assets/bible.jpg');

// What react-native-web's Image draws for resizeMode "cover", as plain CSS: the first screen
// then needs neither that component nor its loader, and the browser fetches the picture itself.
const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 0,
  backgroundImage: `url("${picture.uri}")`,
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
