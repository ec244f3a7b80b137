import {useCallback} from 'react';
import {useTranslation} from '../translation';

/** The select family's texts in Russian, by translation key. */
export const selectTexts = {
  clear: 'Очистить',
  dataIsBeingLoaded: 'Данные загружаются',
  selectFromList: 'Выберите из списка',
  search: 'Поиск',
} as const;

/** A select text: the translation's when it gives one, else the Russian one. */
export function useSelectText(): (key: keyof typeof selectTexts) => string {
  const {t} = useTranslation();
  return useCallback(key => t(key) || selectTexts[key], [t]);
}
