import type {ImageSourcePropType} from 'react-native';
import backgroundPatternUrl from './background-pattern.png';
import cardStubUrl from './card-stub.png';
import onboarding01 from './onboarding-01.png';
import onboarding02 from './onboarding-02.png';
import onboarding03 from './onboarding-03.png';
import onboarding04 from './onboarding-04.png';
import onboarding05 from './onboarding-05.png';
import onboarding06 from './onboarding-06.png';
import onboarding07 from './onboarding-07.png';
import thumbUrl from './thumb.png';

export {
  DefaultLogo,
  Drawing,
  SunveyLoaderFirstDrawing,
  SunveyLoaderSecondDrawing,
} from './drawings';

// The browser build imports a picture as its address; the sizes are the pictures' own, in
// points (the files are drawn at twice that).
/** The service-card placeholder picture. */
export const cardStubImage: ImageSourcePropType = {
  uri: cardStubUrl as string,
  width: 228,
  height: 148,
};

/** The thumb of the voice-message slider. */
export const thumbImage: ImageSourcePropType = {uri: thumbUrl as string, width: 20, height: 20};

/**
 * The blue pattern laid behind the dark screens of the default brand. Given no size, it takes
 * the size of the box it is laid in.
 */
export const backgroundPatternImage: ImageSourcePropType = {uri: backgroundPatternUrl as string};

/** The onboarding pictures "onboarding-01" to "onboarding-07", in order. */
export const onboardingImages: ImageSourcePropType[] = [
  onboarding01,
  onboarding02,
  onboarding03,
  onboarding04,
  onboarding05,
  onboarding06,
  onboarding07,
].map(url => ({uri: url as string, width: 240, height: 200}));
