/*
 * Shows the fixed text about the knowledge base in the shared details screen, with the theme's
 * icon if there is one.
 */
import {IconLexaro} from '#/kit/icons';
import {useAppTheme} from '#/kit/theme/app';
import {CorvanaDetailsScreen} from '../CorvanaDetailsScreen';
import {LEXARO_ABOUT_TITLE, screenOptions} from './screenOptions';

export {LEXARO_ABOUT_TITLE, screenOptions};

export const LEXARO_ABOUT =
  'Это программа, имеющая в своей базе ответы на более чем 2500 правовых вопросов, которые, в ' +
  'свою очередь, разбиты по категориям. Просто выберите категорию или начните забивать в поиске ' +
  'ключевые слова Вашего запроса и получите ответ из базы знаний Велк.';

/** What the knowledge base is for. */
export function LexaroDetailsScreen() {
  // Any missing level of the theme slot ends in the plain kit icon, so a brand need not define
  // one.
  const Icon = useAppTheme().screens?.corvanaDetails?.Icons?.Lexaro ?? IconLexaro;
  return <CorvanaDetailsScreen Icon={Icon}>{LEXARO_ABOUT}</CorvanaDetailsScreen>;
}
