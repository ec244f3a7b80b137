export {useResetOnSessionEnd} from './useResetOnSessionEnd';
