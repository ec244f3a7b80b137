import {createFlatListSelectors} from '../flatList';
import {useLawSections} from './LawSectionsContext';

const selectors = createFlatListSelectors(useLawSections);

/** The law sections as held; absent before the first reply. */
export const useLawSectionsSelector = selectors.useListSelector;
export const useLawSectionsLoadingSelector = selectors.useLoadingSelector;
/** The number of sections on the server, 0 while none is known. */
export const useLawSectionsTotalSelector = selectors.useTotalSelector;
