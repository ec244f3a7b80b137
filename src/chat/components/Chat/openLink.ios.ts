export {openIfPossible as openLink} from './links';
