export {CorvanaInfo, HIDE_LINK, MORE_LINK} from './CorvanaInfo';
export {
  defaultTheme as corvanaInfoDefaultTheme,
  sunveyTheme as corvanaInfoSunveyTheme,
} from './corvanaInfoTheme';
export type {CorvanaInfoProps} from './CorvanaInfo';
export {CorvanaItem} from './CorvanaItem';
export {
  defaultTheme as corvanaItemDefaultTheme,
  sunveyTheme as corvanaItemSunveyTheme,
} from './corvanaItemTheme';
export type {CorvanaItemProps} from './CorvanaItem';
export {SocialQuestionList} from './SocialQuestionList';
export type {SocialQuestionListProps} from './SocialQuestionList';
export {bannerIcon} from './bannerIcon';
export {ToolRowList} from './ToolRowList';
export type {ToolRowListProps} from './ToolRowList';
export {ToolHub} from './ToolHub';
export type {ToolHubProps, ToolHubRow} from './ToolHub';
