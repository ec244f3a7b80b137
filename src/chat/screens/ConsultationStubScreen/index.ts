export {
  ConsultationStubScreen,
  type ConsultationStubParamList,
  type ConsultationStubScreenProps,
  screenOptions as consultationStubScreenOptions,
} from './ConsultationStubScreen';
export {RunningCallOverScreens} from './RunningCallOverScreens';
