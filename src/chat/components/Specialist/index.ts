export {
  Specialist,
  specialistMessageStyle,
  useSpecialistMessageStyle,
  type SpecialistProps,
  type SpecialistStyle,
} from './Specialist';
