import {useEffect, useMemo} from 'react';
import {cardIsActive} from '#/core/cards';
import type {ListQuery} from '#/core/api';
import {usePagination} from '#/core/storeKit';
import {
  useCardSelector,
  useCards,
  useCardsListLoadingSelector,
  useCardsListTotalSelector,
  type CardKey,
  type CardRecord,
} from '#/core/stores/cards';
import {CardInput as KitCardInput, type InputBaseProps} from '../../form';
import {useStyle} from '../../theme/common';
import {EmptyList} from '../emptyList';
import {useSetCleanValue} from './usePicker';

/** Every key of the card field's frame, empty: the common-kit slot fills them. */
const cardInputBaseStyle = {
  inputContainer: {},
  inputContainerActive: {},
  inputContainerError: {},
  inputContainerDisabled: {},
  input: {},
  inputText: {},
  inputTextActive: {},
  inputTextDisabled: {},
  icon: {},
  iconLeft: {},
  iconRight: {},
};

const BY_LAST_USAGE: Pick<ListQuery, 'sort'> = {sort: {field: 'last_usage', order: 'DESC'}};

export type AppCardInputProps = Partial<InputBaseProps> & {
  /** The form field's name, under which the starting card is set. */
  name?: string;
  /** The card to start with; the first active card when absent. */
  initialCardClientId?: CardKey | null;
};

/**
 * The card field of the app's forms: the customer's active cards, most recently used first,
 * paged in from the cards store. The starting card (the given one, else the first active
 * card) becomes the value without making the form dirty, again whenever either changes.
 */
export function CardInput({
  name,
  initialCardClientId,
  value,
  onChange,
  extraStyle: _extraStyle,
  ...field
}: AppCardInputProps) {
  const {state, loadCardsList} = useCards();
  const list = state.cards.entities;
  const loading = useCardsListLoadingSelector();
  const total = useCardsListTotalSelector();
  const initialCard = useCardSelector({entityId: initialCardClientId});
  const style = useStyle({
    baseStyle: cardInputBaseStyle,
    getThemeStyle: theme => theme.cardInput?.style,
  });
  const {initialLoad, loadMore} = usePagination({
    total,
    entities: list?.length,
    loadList: loadCardsList,
  });
  useEffect(() => {
    void initialLoad(BY_LAST_USAGE);
  }, [initialLoad]);

  const active = useMemo(
    () => (list ?? []).filter((card): card is CardRecord => Boolean(card) && cardIsActive(card)),
    [list],
  );
  const setClean = useSetCleanValue(name, onChange);
  useEffect(() => {
    const start = initialCard ?? active[0];
    if (start) {
      setClean(start);
    }
  }, [initialCard, active, setClean]);

  return (
    <KitCardInput
      {...field}
      value={value && typeof value === 'object' ? (value as CardRecord) : null}
      onChange={onChange}
      // No list until the first page has come: the sheet shows the loader, not an empty list.
      cards={list ? active : undefined}
      loading={loading}
      emptyList={<EmptyList />}
      loadMore={() => void loadMore(BY_LAST_USAGE)}
      extraStyle={style}
    />
  );
}
