import { render } from '@testing-library/react-native';

import { BackgroundPicture } from './BackgroundPicture.web';

// The web export hands over a bundled picture as its address (Jest's stand-in does not).
jest.mock('../../assets/bible.jpg', () => ({
  uri: '/assets/assets/bible.0950814511b6.jpg',
  width: 1080,
  height: 1920,
}));

describe('the background picture in the browser', () => {
  it('is one decorative element drawing the bundled picture over its whole area, cropped around the centre', () => {
    const drawn = render(<BackgroundPicture />).toJSON();
    expect(drawn).toMatchObject({ type: 'div', props: { 'aria-hidden': true }, children: null });
    expect(drawn).toHaveProperty('props.style', {
      position: 'absolute',
      inset: 0,
      zIndex: 0,
      backgroundImage: 'url("/assets/assets/bible.0950814511b6.jpg")',
      // react-native-web's Image with resizeMode "cover"
      backgroundSize: 'cover',
      backgroundPosition: '50% 50%',
      backgroundRepeat: 'no-repeat',
    });
  });
});
