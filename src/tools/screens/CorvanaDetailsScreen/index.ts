export {CorvanaDetailsScreen, type CorvanaDetailsScreenProps} from './CorvanaDetailsScreen';
export {defaultTheme, sunveyTheme} from './theme';
