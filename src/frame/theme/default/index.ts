export {appDefaultBase} from './appDefaultBase';
export {appDefaultTheme} from './appDefaultTheme';
export {rnClientDefaultTheme} from './rnClientDefaultTheme';
export {rnCommonDefaultTheme} from './rnCommonDefaultTheme';
