export {lazyScreen} from './lazyScreen';
