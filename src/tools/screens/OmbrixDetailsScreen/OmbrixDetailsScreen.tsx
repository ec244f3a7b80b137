import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';
import {IconOmbrix} from '#/kit/icons';
import {useAppTheme} from '#/kit/theme/app';
import {CorvanaDetailsScreen} from '../CorvanaDetailsScreen';

export const OMBRIX_ABOUT_TITLE = 'О Омбриксе';
export const OMBRIX_ABOUT =
  'Пользовательский интерфейс с системой многоуровневых фильтров. Программа позволяет провести ' +
  'аудит Вашего правового поля, в результате чего Вы будете понимать, в какие правовые ' +
  'отношения вовлечены Вы и члены Вашей семьи.\n\n' +
  'Омбрикс предоставит ответ относительно того, какими возможностями Вы можете ' +
  'воспользоваться в силу закона, находясь в конкретной жизненной ситуации.';

/** What the questionnaire is for. */
export function OmbrixDetailsScreen() {
  const Icon = useAppTheme().screens?.corvanaDetails?.Icons?.Ombrix ?? IconOmbrix;
  return <CorvanaDetailsScreen Icon={Icon}>{OMBRIX_ABOUT}</CorvanaDetailsScreen>;
}

export const screenOptions: NativeStackNavigationOptions = {
  title: OMBRIX_ABOUT_TITLE,
  headerLeft: () => <BackButton />,
};
