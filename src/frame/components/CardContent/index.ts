export {CustomContent} from './CardContent';
