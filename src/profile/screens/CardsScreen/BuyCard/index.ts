export {ADD_CARD_CAPTION, BUY_CARD_TEXT, BUY_CARD_TITLE, BuyCard} from './BuyCard';
export {defaultTheme, style, sunveyTheme} from './theme';
