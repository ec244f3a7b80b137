import {backgroundPatternImage} from '#/assets/images';
import type {ImageBackgroundProps} from '#/kit/widgets';

/**
 * The blue pattern behind the default brand's dark screens, as props of the kit's image
 * background: it covers the right 55 % of the screen, from the top, and the background fills
 * the screen.
 */
export const backgroundPattern: ImageBackgroundProps = {
  source: backgroundPatternImage,
  resizeMode: 'cover',
  imageStyle: {width: '55%', left: 'auto', top: 0},
  style: {flex: 1},
};
