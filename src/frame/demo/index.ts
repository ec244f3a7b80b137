export {showDemoWarning} from './showDemoWarning';
