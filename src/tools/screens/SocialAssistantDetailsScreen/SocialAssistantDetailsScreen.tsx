import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';
import {IconSocialAssistant} from '#/kit/icons';
import {useAppTheme} from '#/kit/theme/app';
import {CorvanaDetailsScreen} from '../CorvanaDetailsScreen';

export const SOCIAL_ASSISTANT_ABOUT_TITLE = 'О Помощнике';
export const SOCIAL_ASSISTANT_ABOUT =
  'Это Ваш маяк в огромном океане льгот и социальных выплат. Теперь Вы можете чувствовать себя ' +
  'спокойно и уверенно в любой жизненной ситуации! Мы надеемся, что наш сервис поможет Вам ' +
  'получить льготы по Вашей сфере и окажется полезным.';

/** What the social assistant is for. */
export function SocialAssistantDetailsScreen() {
  const Icon = useAppTheme().screens?.corvanaDetails?.Icons?.SocialAssistant ?? IconSocialAssistant;
  return <CorvanaDetailsScreen Icon={Icon}>{SOCIAL_ASSISTANT_ABOUT}</CorvanaDetailsScreen>;
}

export const screenOptions: NativeStackNavigationOptions = {
  title: SOCIAL_ASSISTANT_ABOUT_TITLE,
  headerLeft: () => <BackButton />,
};
