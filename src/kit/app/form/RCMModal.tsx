/*
 * Loads the sections of one country page by page and lists them in a sheet as an accordion. The
 * list, its total and the loading flag come from the store; `usePagination` works from the count
 * and the total, and `useAccordion` holds the open section. Loading the first page hangs on the
 * country and not on `opened`, so reopening the sheet does not start the list over.
 */
import {useEffect} from 'react';
import {FlatList, type ViewStyle} from 'react-native';
import {usePagination} from '#/core/storeKit';
import {
  useRCM,
  useRCMLoadingSelector,
  useRCMSelector,
  useRCMTotalSelector,
  type RCMContractRecord,
  type RCMSectionRecord,
} from '#/core/stores/rcm';
import {useStyle} from '../../theme/app';
import {ListSeparator, useSheetComponent} from '../../widgets';
import {Loader} from '../loader';
import {useFlatList} from '../useFlatList';
import {RCMItem, rcmInputStyle} from './RCMItem';
import {useAccordion} from './useAccordion';

export type RCMModalProps = {
  opened: boolean;
  close: () => void;
  value?: {id?: unknown} | null;
  onChange: (contract: RCMContractRecord) => void;
  countryId?: number | null;
};

/**
 * A place in the list may be empty. It then draws no row and takes its key from its index, as it
 * has no id.
 */
type Slot = RCMSectionRecord | null | undefined;

/**
 * The sheet "Выберите раздел и договор": the catalogue's sections of the country, one open at a
 * time. Mounted with its field, it loads the sections when the form shows and again whenever
 * the country changes.
 */
export function RCMModal({opened, close, value, onChange, countryId}: RCMModalProps) {
  const {loadList} = useRCM();
  const sections = useRCMSelector();
  const loading = useRCMLoadingSelector();
  const total = useRCMTotalSelector();
  const {initialReload, loadMore} = usePagination({
    total,
    entities: sections?.length,
    loadList,
  });
  // A single id is held, so two sections with different ids cannot be open together.
  const {activeItem, toggle} = useAccordion<number>();
  const Sheet = useSheetComponent();
  const {flatListRef} = useFlatList<Slot>();
  const s = useStyle({
    baseStyle: rcmInputStyle,
    getThemeStyle: theme => theme.components?.rcmInput?.style,
  });

  // Runs at mount as well, whatever `countryId` is then. `loadMore` below must send the same
  // filter, or later pages would not continue this list.
  useEffect(() => {
    void initialReload({filter: {country_id: countryId}});
    // Only a new country asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryId]);

  // Sections are tested before the loading flag, so a list already there stays on screen while
  // more is fetched. The loader shows only while there is no list, and with neither the sheet is
  // empty.
  let content = null;
  if (sections) {
    content = (
      <FlatList<Slot>
        ref={flatListRef}
        data={sections as Slot[]}
        keyExtractor={(item, index) => (item ? `section-${item.id}` : `slot-${index}`)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => (
          <ListSeparator extraStyle={{wrapper: s.separator as ViewStyle}} />
        )}
        onEndReached={() => void loadMore({filter: {country_id: countryId}})}
        onEndReachedThreshold={0.2}
        renderItem={({item}) =>
          item ? (
            <RCMItem
              item={item}
              value={value}
              onToggle={toggle}
              expanded={activeItem === item.id}
              onChange={onChange}
            />
          ) : null
        }
      />
    );
  } else if (loading) {
    content = <Loader />;
  }

  return (
    <Sheet visible={opened} title="Выберите раздел и договор" scrollDisabled dynamic close={close}>
      {content}
    </Sheet>
  );
}
