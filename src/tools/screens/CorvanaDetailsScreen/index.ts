export {
  CorvanaDetailsScreen,
  defaultTheme,
  sunveyTheme,
  type CorvanaDetailsScreenProps,
} from './CorvanaDetailsScreen';
