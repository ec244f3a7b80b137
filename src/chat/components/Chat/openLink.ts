export {openAtOnce as openLink} from './links';
