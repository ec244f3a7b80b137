export {screenOptions, WORK_TITLE, WorkScreen, type WorkScreenProps} from './WorkScreen';
