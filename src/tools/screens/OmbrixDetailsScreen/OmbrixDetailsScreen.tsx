/*
 * Shows the questionnaire's about text by handing it, with an icon, to the details screen it
 * shares with another tool.
 */
import {IconOmbrix} from '#/kit/icons';
import {useAppTheme} from '#/kit/theme/app';
import {CorvanaDetailsScreen} from '../CorvanaDetailsScreen';

export {OMBRIX_ABOUT_TITLE} from './screenOptions';

export const OMBRIX_ABOUT =
  'Пользовательский интерфейс с системой многоуровневых фильтров. Программа позволяет провести ' +
  'аудит Вашего правового поля, в результате чего Вы будете понимать, в какие правовые ' +
  'отношения вовлечены Вы и члены Вашей семьи.\n\n' +
  'Омбрикс предоставит ответ относительно того, какими возможностями Вы можете ' +
  'воспользоваться в силу закона, находясь в конкретной жизненной ситуации.';

/** What the questionnaire is for. */
export function OmbrixDetailsScreen() {
  // Looked up under `corvanaDetails`, the shared screen's slot, and not under a slot of this
  // screen's own.
  const Icon = useAppTheme().screens?.corvanaDetails?.Icons?.Ombrix ?? IconOmbrix;
  return <CorvanaDetailsScreen Icon={Icon}>{OMBRIX_ABOUT}</CorvanaDetailsScreen>;
}
