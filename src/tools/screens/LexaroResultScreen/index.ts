export {LexaroResultScreen} from './LexaroResultScreen';
