export {
  SPECIALIST_LABEL,
  SpecialistInput,
  style as specialistInputStyle,
  type SpecialistInputProps,
} from './SpecialistInput';
