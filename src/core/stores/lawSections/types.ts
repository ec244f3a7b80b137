import type {
  FlatListComponentProps,
  FlatListProviderProps,
  FlatListState,
  FlatListValue,
} from '../flatList';

/** A law section, offered as a consultation's subject (`name` as the label, `id` as the value). */
export type LawSectionRecord = {id: number; name: string};

export type LawSectionsState = FlatListState<LawSectionRecord>;
/** `state`, then `loadList`. */
export type LawSectionsValue = FlatListValue<LawSectionRecord>;
export type LawSectionsProviderProps = FlatListProviderProps;
export type LawSectionsComponentProps = FlatListComponentProps<LawSectionRecord>;
