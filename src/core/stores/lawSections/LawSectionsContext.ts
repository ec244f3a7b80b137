import {createStoreContext, useProxyContext} from '../../storeKit';
import {defaultFlatListValue} from '../flatList';
import type {LawSectionRecord, LawSectionsValue} from './types';

/** Outside every provider: no list, and a `loadList` that resolves an empty list at once. */
export const defaultLawSectionsValue: LawSectionsValue = defaultFlatListValue<LawSectionRecord>();

export const LawSectionsContext = createStoreContext<LawSectionsValue>(
  defaultLawSectionsValue,
  'LawSectionsContext',
);

/** The nearest law sections store; a reader is redrawn only by changes of what it read. */
export const useLawSections = (): LawSectionsValue => useProxyContext(LawSectionsContext);
