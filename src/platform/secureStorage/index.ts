export {secureStorage} from './secureStorage';
