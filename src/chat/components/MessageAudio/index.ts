export {MessageAudio, type MessageAudioProps} from './MessageAudio';
