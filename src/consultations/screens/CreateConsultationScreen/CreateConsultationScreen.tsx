import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';

export type CreateConsultationScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'CreateConsultation'
>;

/** Asks for a consultation: a card, a service of it and the service's own form. */
export function CreateConsultationScreen(_props: CreateConsultationScreenProps) {
  return null;
}
