/*
 * Lists cards in a bottom sheet and hands the pressed one to `onChange`. It keeps no state: the
 * caller decides whether it is open, which card is marked and which cards are loaded. Reaching the
 * end of the list asks the caller for more, and longer `cards` then come back as a prop.
 */
import type {ReactElement} from 'react';
import {FlatList, Pressable, View} from 'react-native';
import type {EntityList} from '#/core/lists';
import type {CardRecord} from '#/core/stores/cards';
import {useStyle, useTheme} from '../../theme';
import {ListSeparator, Loader, useSheetComponent} from '../../widgets';
import {CardItem} from './CardItem';
import {cardModalStyle} from './style';

export type CardModalProps = {
  opened: boolean;
  /**
   * Called when the sheet itself closes. Pressing a card calls only `onChange`, so the caller must
   * hide the sheet there too.
   */
  close: () => void;
  value?: CardRecord | null;
  onChange: (card: CardRecord) => void;
  /** The caller's cards; empty slots are positions not loaded yet. */
  cards?: EntityList<CardRecord> | readonly (CardRecord | null | undefined)[];
  /**
   * Called when the end of the list is within a fifth of its visible height.
   */
  loadMore?: () => void;
  loading?: boolean;
  /** Drawn once the cards have loaded and there are none. */
  emptyList?: ReactElement;
};

type Slot = CardRecord | null | undefined;

/** The sheet "Карты": the caller's cards, paged in as the list is scrolled, the chosen one marked. */
export function Modal({
  opened,
  close,
  value,
  onChange,
  cards,
  loadMore,
  loading,
  emptyList,
}: CardModalProps) {
  const theme = useTheme();
  const Sheet = useSheetComponent();
  const s = useStyle({baseStyle: cardModalStyle, getThemeStyle: t => t.cardInput.style});
  const {CustomItemComponent} = theme.cardInput;
  const Check = theme.CheckIcon;

  // An empty slot keeps its place in the list but draws nothing. Its key comes from its index, as
  // it has no id yet.
  const renderRow = ({item}: {item: Slot}) => {
    if (!item) {
      return null;
    }
    // Compared by id, so the mark survives when the list holds another copy of the same card.
    const chosen = value?.id === item.id;
    // A row from the theme replaces the whole pressable, so it must call `onSelect` itself.
    if (CustomItemComponent) {
      return <CustomItemComponent card={item} onSelect={onChange} isSelected={chosen} />;
    }
    return (
      <Pressable
        style={s.cardItem}
        onPress={() => onChange(item)}
        accessibilityRole="radio"
        accessibilityState={{checked: chosen}}
        accessibilityLabel={`${item.tariff_name} ${item.number}`.trim()}
        testID={`card-option-${item.card_client_id}`}>
        <CardItem card={item} />
        {chosen && Check ? (
          <View style={s.checkIcon}>
            <Check />
          </View>
        ) : null}
      </Pressable>
    );
  };

  // Given `cards`, the list is drawn even while loading, so paging does not replace it with the
  // loader; an empty array counts as given and shows `emptyList` once loading ends. Without
  // `cards` there is the loader, or an empty sheet when nothing is loading.
  let content = null;
  if (cards) {
    content = (
      <FlatList<Slot>
        data={cards as Slot[]}
        renderItem={renderRow}
        keyExtractor={(item, index) => (item ? `card-${item.id}` : `slot-${index}`)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => <ListSeparator extraStyle={{wrapper: s.separator}} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        testID="card-list"
        ListEmptyComponent={loading ? undefined : emptyList}
      />
    );
  } else if (loading) {
    content = <Loader />;
  }

  return (
    <Sheet visible={opened} title="Карты" scrollDisabled close={close} dynamic>
      {content}
    </Sheet>
  );
}
