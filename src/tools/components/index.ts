export {
  CorvanaInfo,
  defaultTheme as corvanaInfoDefaultTheme,
  HIDE_LINK,
  MORE_LINK,
  sunveyTheme as corvanaInfoSunveyTheme,
} from './CorvanaInfo';
export type {CorvanaInfoProps} from './CorvanaInfo';
export {
  CorvanaItem,
  defaultTheme as corvanaItemDefaultTheme,
  sunveyTheme as corvanaItemSunveyTheme,
} from './CorvanaItem';
export type {CorvanaItemProps} from './CorvanaItem';
export {SocialQuestionList} from './SocialQuestionList';
export type {SocialQuestionListProps} from './SocialQuestionList';
export {bannerIcon} from './bannerIcon';
export {ToolRowList} from './ToolRowList';
export type {ToolRowListProps} from './ToolRowList';
