import {createFlatListSelectors} from '../flatList';
import {useRCM} from './RCMContext';

const selectors = createFlatListSelectors(useRCM);

/** The catalogue's sections as held; absent before the first reply. */
export const useRCMSelector = selectors.useListSelector;
export const useRCMLoadingSelector = selectors.useLoadingSelector;
/** The number of sections on the server, 0 while none is known. */
export const useRCMTotalSelector = selectors.useTotalSelector;
