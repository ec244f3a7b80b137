export {OmbrixResultScreen} from './OmbrixResultScreen';
