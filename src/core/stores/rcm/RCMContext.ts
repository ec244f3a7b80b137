import {createStoreContext, useProxyContext} from '../../storeKit';
import {defaultFlatListValue} from '../flatList';
import type {RCMSectionRecord, RCMValue} from './types';

/** Outside every provider: no list, and a `loadList` that resolves an empty list at once. */
export const defaultRCMValue: RCMValue = defaultFlatListValue<RCMSectionRecord>();

export const RCMContext = createStoreContext<RCMValue>(defaultRCMValue, 'RCMContext');

/** The nearest catalogue store; a reader is redrawn only by changes of what it read. */
export const useRCM = (): RCMValue => useProxyContext(RCMContext);
