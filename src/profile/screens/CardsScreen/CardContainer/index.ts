export {
  CardContainer,
  contentSizeOf,
  type CardContainerProps,
  type CardContentSize,
} from './CardContainer';
export {defaultTheme, style, sunveyTheme} from './theme';
