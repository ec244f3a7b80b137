/*
 * Holds the law sections list and publishes it to a subtree. `useFlatListStore` builds the store
 * value from the client, the list's config and its reducer; the component passes that value to its
 * child function, and the provider puts it into the context that `useLawSections` reads.
 */
import {StoreValueProvider} from '../../storeKit';
import {useFlatListStore} from '../flatList';
import {LAW_SECTIONS_LIST} from './config';
import {LawSectionsContext} from './LawSectionsContext';
import {lawSectionsStateReducer} from './lawSectionsStateReducer';
import type {LawSectionRecord, LawSectionsComponentProps, LawSectionsProviderProps} from './types';

/** Owns the law sections and hands its child function the store value. */
export function LawSectionsComponent({client, children}: LawSectionsComponentProps) {
  // The reducer was itself created from `LAW_SECTIONS_LIST`, so loading and placing replies follow
  // one config.
  const value = useFlatListStore<LawSectionRecord>({
    client,
    config: LAW_SECTIONS_LIST,
    reducer: lawSectionsStateReducer,
  });
  return <>{children(value)}</>;
}

/** The law sections for its subtree. */
export function LawSectionsProvider({client, children}: LawSectionsProviderProps) {
  return (
    <LawSectionsComponent client={client}>
      {value => (
        <StoreValueProvider context={LawSectionsContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </LawSectionsComponent>
  );
}
