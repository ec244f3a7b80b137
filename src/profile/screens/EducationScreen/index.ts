export {
  EDUCATION_LEVELS,
  EDUCATION_TITLE,
  EducationScreen,
  screenOptions,
  type EducationScreenProps,
} from './EducationScreen';
