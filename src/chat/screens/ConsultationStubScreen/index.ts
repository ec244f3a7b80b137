export {
  ConsultationStubScreen,
  type ConsultationStubParamList,
  type ConsultationStubScreenProps,
} from './ConsultationStubScreen';
