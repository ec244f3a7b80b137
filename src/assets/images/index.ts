import type {ImageSourcePropType} from 'react-native';
import backgroundPatternFile from './background-pattern.png';
import cardStubFile from './card-stub.png';
import onboarding01 from './onboarding-01.png';
import onboarding02 from './onboarding-02.png';
import onboarding03 from './onboarding-03.png';
import onboarding04 from './onboarding-04.png';
import onboarding05 from './onboarding-05.png';
import onboarding06 from './onboarding-06.png';
import onboarding07 from './onboarding-07.png';
import thumbFile from './thumb.png';

export {
  DefaultLogo,
  Drawing,
  SunveyLoaderFirstDrawing,
  SunveyLoaderSecondDrawing,
} from './drawings';

/** The service-card placeholder picture. */
export const cardStubImage = cardStubFile as ImageSourcePropType;

/** The thumb of the voice-message slider. */
export const thumbImage = thumbFile as ImageSourcePropType;

/** The blue pattern laid behind the dark screens of the default brand. */
export const backgroundPatternImage = backgroundPatternFile as ImageSourcePropType;

/** The onboarding pictures "onboarding-01" to "onboarding-07", in order. */
export const onboardingImages = [
  onboarding01,
  onboarding02,
  onboarding03,
  onboarding04,
  onboarding05,
  onboarding06,
  onboarding07,
] as ImageSourcePropType[];
