import type {ImageSourcePropType} from 'react-native';
import cardStubUrl from './card-stub.png';

// The browser build imports a picture as its address.
/** The service-card placeholder picture. */
export const cardStubImage: ImageSourcePropType = {
  uri: cardStubUrl as string,
  width: 228,
  height: 148,
};
