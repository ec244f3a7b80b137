export {
  ADD_CARD_BUTTON_LABEL,
  bottomSpaceOf,
  CardsScreen,
  firstIndexOf,
  type CardsParamList,
  type CardsScreenProps,
} from './CardsScreen';
export {CARDS_TITLE, screenOptions} from './screenOptions';
export {BUY_CARD_ID, buildCardSlides, type CardSlide} from './buildCardSlides';
export {
  ACTIVATION_OVER,
  Card,
  CODE_LABEL,
  EXPIRED,
  NUMBER_LABEL,
  showsMembersLink,
  showsServicesLink,
  UNLIMITED,
  VALID_UNTIL,
} from './Card';
export {CardContainer, contentSizeOf, type CardContentSize} from './CardContainer';
export {ADD_CARD_CAPTION, BUY_CARD_TEXT, BUY_CARD_TITLE, BuyCard} from './BuyCard';
export {defaultTheme, style, sunveyTheme} from './theme';
