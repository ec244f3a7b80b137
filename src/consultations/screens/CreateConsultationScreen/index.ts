export {
  CreateConsultationScreen,
  SEND_CAPTION,
  type CreateConsultationScreenProps,
} from './CreateConsultationScreen';
export {CREATE_CONSULTATION_TITLE, screenOptions} from './screenOptions';
export {
  SAVE_AUDIO_CANCEL,
  SAVE_AUDIO_CONFIRM,
  SAVE_AUDIO_FAILED_TEXT,
  SAVE_AUDIO_TEXT,
  SAVE_AUDIO_TITLE,
  SaveAudioRecordModal,
  type SaveAudioRecordModalProps,
} from './SaveAudioRecordModal';
export {createTaskPayload, type TaskPayloadOptions} from './taskPayload';
export {defaultTheme, style, sunveyTheme} from './theme';
