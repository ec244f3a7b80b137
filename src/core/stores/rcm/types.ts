import type {
  FlatListComponentProps,
  FlatListProviderProps,
  FlatListState,
  FlatListValue,
} from '../flatList';

/** A contract model of the catalogue. */
export type RCMContractRecord = {id: number; title: string};

/** A section of the catalogue of recommended contract models: a heading and its contracts. */
export type RCMSectionRecord = {
  id: number;
  title: string;
  contracts: RCMContractRecord[];
};

export type RCMState = FlatListState<RCMSectionRecord>;
/** `state`, then `loadList`. */
export type RCMValue = FlatListValue<RCMSectionRecord>;
export type RCMProviderProps = FlatListProviderProps;
export type RCMComponentProps = FlatListComponentProps<RCMSectionRecord>;
