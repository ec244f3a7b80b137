export {AudioOnlyPlayer} from './AudioOnlyPlayer';
export {addressFree} from './addressFree';
export type {AudioFailure, AudioOnlyPlayerProps, AudioPlayerHandle, AudioSource} from './types';
