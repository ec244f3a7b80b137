/*
 * Lists the questionnaire's categories by joining the store to the shared ToolHub, which gets the
 * rows, the loading flag, the total and the load function with its query. The screen calls no load
 * itself and keeps no state. From here a category leads to its walk, and the info action to the
 * about screen.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import type {ListQuery} from '#/core/api';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {ToolHub} from '../../components';
import {OMBRIX_INFO_KEY} from '../../hooks/useCorvanaInfo';
import type {ToolsParamList} from '../../navigation';
import {
  useCategoriesListLoadingSelector,
  useCategoriesListSelector,
  useCategoriesListTotalSelector,
  useOmbrix,
  type OmbrixCategoryRecord,
} from '../../stores/ombrix';
import {defaultTheme, style} from './theme';

export {OMBRIX_TITLE} from './screenOptions';

export const OMBRIX_INFO =
  'Омбрикс \u2014 пользовательский интерфейс с системой многоуровневых фильтров.';

/** The fixed query of the category list: the language and legislation, the store's sort. */
export const OMBRIX_CATEGORIES_QUERY: ListQuery = {filter: {language_id: 1, legalisation_id: 1}};

type Props = NativeStackScreenProps<ToolsParamList, 'Ombrix'>;

/** The questionnaire's categories: the tool's hub, a row opening a category's questions. */
export function OmbrixScreen({navigation}: Props) {
  const theme = useAppTheme().screens?.ombrix;
  const s = useStyle({baseStyle: style, getThemeStyle: t => t.screens?.ombrix?.style});
  // Falls back to the default theme's icon, so a brand that sets none still has one.
  const Icon = theme?.Icons?.Ombrix ?? defaultTheme.Icons.Ombrix;
  // Passed apart from `s`, because it sits in the theme's nested separator slot and not in the
  // screen's style table.
  const separatorStyle = theme?.components?.listSeparator?.style?.line;
  const {loadCategoriesList} = useOmbrix();
  const categories = useCategoriesListSelector();
  const loading = useCategoriesListLoadingSelector();
  const total = useCategoriesListTotalSelector();

  // The name travels with the id because the walk's header takes its title from the route params,
  // without waiting for the category record.
  const openCategory = useCallback(
    (category: OmbrixCategoryRecord) =>
      navigation.navigate('OmbrixConstructor', {
        categoryId: category.id,
        categoryName: category.name,
      }),
    [navigation],
  );

  // The query is a module constant and openCategory is memoised, so both keep their identity from
  // render to render.
  return (
    <ToolHub
      infoKey={OMBRIX_INFO_KEY}
      info={OMBRIX_INFO}
      Icon={Icon}
      onGoToInfo={() => navigation.navigate('OmbrixDetails')}
      rows={categories}
      loading={loading}
      total={total}
      loadList={loadCategoriesList}
      query={OMBRIX_CATEGORIES_QUERY}
      onOpen={openCategory}
      style={s}
      separatorStyle={separatorStyle}
      testID="categories-list"
    />
  );
}
