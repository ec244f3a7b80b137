export {ImageBackground} from './ImageBackground';
export type {ImageBackgroundProps} from './ImageBackground';
