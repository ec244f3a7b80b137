export {useCallManager} from './useCallManager';
export {CALL_FAILED_TEXT} from './types';
export type {
  CallerInfo,
  CallManager,
  CallManagerOptions,
  PhonepadKey,
  RequestCallPermissions,
} from './types';
