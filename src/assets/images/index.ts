import type {ImageSourcePropType} from 'react-native';
import cardStubFile from './card-stub.png';

/** The service-card placeholder picture. */
export const cardStubImage = cardStubFile as ImageSourcePropType;
