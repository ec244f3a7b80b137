export {FontPrimaryText} from './FontPrimaryText';
export {FontSecondaryText} from './FontSecondaryText';
export type {ThemedTextProps} from './themedText';
