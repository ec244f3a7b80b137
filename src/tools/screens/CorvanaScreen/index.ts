export {CORVANA_TITLE, CorvanaScreen, INFO_BUTTON_LABEL, TOOL_CARDS} from './CorvanaScreen';
export {INFO_CLOSE, INFO_TEXT, INFO_TITLE, InfoModal, type InfoModalProps} from './InfoModal';
export {Item, type ItemProps} from './Item';
export {defaultTheme, sunveyTheme} from './theme';
export {screenOptions} from './screenOptions';
