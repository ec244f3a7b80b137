/*
 * Fills the shared details layout with a fixed text about the social assistant; only the icon can
 * vary with the theme.
 */
import {IconSocialAssistant} from '#/kit/icons';
import {useAppTheme} from '#/kit/theme/app';
import {CorvanaDetailsScreen} from '../CorvanaDetailsScreen';

export {SOCIAL_ASSISTANT_ABOUT_TITLE} from './screenOptions';

export const SOCIAL_ASSISTANT_ABOUT =
  'Это Ваш маяк в огромном океане льгот и социальных выплат. Теперь Вы можете чувствовать себя ' +
  'спокойно и уверенно в любой жизненной ситуации! Мы надеемся, что наш сервис поможет Вам ' +
  'получить льготы по Вашей сфере и окажется полезным.';

/** What the social assistant is for. */
export function SocialAssistantDetailsScreen() {
  // The icon comes from the corvanaDetails slot, not from one named after this screen; without a
  // themed one the plain icon is drawn.
  const Icon = useAppTheme().screens?.corvanaDetails?.Icons?.SocialAssistant ?? IconSocialAssistant;
  return <CorvanaDetailsScreen Icon={Icon}>{SOCIAL_ASSISTANT_ABOUT}</CorvanaDetailsScreen>;
}
