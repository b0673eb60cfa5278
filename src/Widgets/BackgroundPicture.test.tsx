/*
 * Renders the browser's background component once and checks the resulting tree, so the picture
 * addresses mocked below must come out inside its CSS.
 */
import { render } from '@testing-library/react-native';

import { BackgroundPicture } from './BackgroundPicture.web';

// The web export hands over a bundled picture as its address (Jest's stand-in does not).
jest.mock('../../assets/bible.jpg', () => ({
  uri: '/assets/assets/bible.0950814511b6.jpg',
  width: 1080,
  height: 1920,
}));
// Jest hoists these mocks above the imports; the component builds its style string while its
// module loads, so later addresses would come too late.
jest.mock('../../assets/bible-1x.jpg', () => ({
  uri: '/assets/assets/bible-1x.5bd0d3bb1e61.jpg',
  width: 540,
  height: 960,
}));

describe('the background picture in the browser', () => {
  it('is one decorative element drawing the bundled picture, at the resolution of the screen, over its whole area, cropped around the centre', () => {
    const drawn = render(<BackgroundPicture />).toJSON();
    expect(drawn).toMatchObject({ type: 'div', props: { 'aria-hidden': true }, children: null });
    // Compared as a whole, unlike the partial match above: an extra style key fails too.
    expect(drawn).toHaveProperty('props.style', {
      position: 'absolute',
      inset: 0,
      zIndex: 0,
      backgroundImage:
        '-webkit-image-set(url("/assets/assets/bible-1x.5bd0d3bb1e61.jpg") 1x, url("/assets/assets/bible.0950814511b6.jpg") 2x)',
      // react-native-web's Image with resizeMode "cover"
      backgroundSize: 'cover',
      backgroundPosition: '50% 50%',
      backgroundRepeat: 'no-repeat',
    });
  });
});
