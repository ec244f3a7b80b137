/*
 * Draws a select's options in a bottom sheet and reports what is chosen. Opening and closing
 * belong to the caller through `isVisible`; the sheet holds the current selection as its own
 * state. A press on a row either reports that option at once or, with `multi`, toggles it in the
 * selection until the save button sends a copy. Options are told apart by the field named in
 * `valueResource`, not by object identity, so a reloaded list still matches earlier choices.
 */
import {useEffect, useMemo, useState} from 'react';
import {FlatList, Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyle, useTheme, type IconComponent} from '../../theme';
import {Button, FontPrimaryText, useSheetComponent} from '../../widgets';
import {optionKey, sameValue} from './options';
import {SearchInput, type SearchInputProps} from './SearchInput';
import {useSheetKeyboardRoom} from './sheetKeyboard';
import {selectModalStyle} from './style';
import type {RenderItemContent, SelectOption, SheetOverrides} from './types';

export type SelectModalProps = {
  /** The prepared options. */
  options: readonly SelectOption[];
  /** Gets the chosen options: one at once without `multi`, the selection on "Сохранить". */
  onChange: (options: SelectOption[]) => void;
  /** The options chosen when the sheet opens. */
  defaultValue?: readonly SelectOption[];
  multi?: boolean;
  isVisible: boolean;
  /** The sheet's title. */
  label?: string;
  /**
   * Called when scrolling comes within a fifth of the list's visible length from its end, unless
   * the theme's list props override this.
   */
  loadMore?: () => void;
  /** Gets every change of the header's search field; no search field without it. */
  onSearch?: SearchInputProps['onSearch'];
  /** The search field's starting text. */
  searchValue?: string;
  /**
   * The stem of the other ids: "country" gives `country-search`, `country-scrollview`,
   * `btn-country-save` and a row such as `country-112`. Without it they are left undefined.
   */
  testID?: string;
  /**
   * Replaces the mark and text within a row; the press area and the trailing list icon stay. Not
   * used when the theme supplies a `CustomItem`.
   */
  renderItemContent?: RenderItemContent;
  searchIconComponent?: IconComponent;
  /** The sheet was closed without a choice. */
  onClose: () => void;
  /**
   * Spread last onto the sheet, so an entry here wins over the sheet's own props, `close` and
   * `header` included.
   */
  bottomsheetProps?: SheetOverrides;
  /** The option field compared to tell options apart. */
  valueResource?: string;
  /** The option field shown as its text. */
  labelResource?: string;
  modalSelectListContainerStyles?: StyleProp<ViewStyle>;
};

/**
 * One shared list keeps the default's identity between draws, so the memo below is not recomputed
 * for nothing.
 */
const NO_OPTIONS: readonly SelectOption[] = [];

/**
 * The sheet of a select: the options with single or multiple choice, an optional search
 * field in its header. Its selection is a working copy, reset from `defaultValue` each time
 * the sheet opens; with `multi` only "Сохранить" reports it.
 */
export function SelectModal({
  options,
  onChange,
  defaultValue = NO_OPTIONS,
  multi = false,
  isVisible,
  label = '',
  loadMore,
  onSearch,
  searchValue,
  testID,
  renderItemContent,
  searchIconComponent,
  onClose,
  bottomsheetProps,
  valueResource = 'value',
  labelResource = 'label',
  modalSelectListContainerStyles,
}: SelectModalProps) {
  const theme = useTheme();
  const Sheet = useSheetComponent();
  const s = useStyle({baseStyle: selectModalStyle, getThemeStyle: t => t.select.style});
  const {bottom, points, containerPadding} = useSheetKeyboardRoom(Boolean(onSearch));

  const [selection, setSelection] = useState<readonly SelectOption[]>(defaultValue);
  // Compared by content: a caller's new list with the same options is no reason to reset.
  const defaultKey = useMemo(
    () => JSON.stringify(defaultValue.map(option => optionKey(option[valueResource]))),
    [defaultValue, valueResource],
  );
  // Runs when the sheet opens, when it closes and when the default's content changes, so a new
  // default arriving while the sheet is open replaces unsaved ticks.
  useEffect(() => {
    // With 112 as the default, ticking 051 and closing puts the selection back to 112 at once.
    // With an empty default the ticks stay in state while hidden, and the next opening clears
    // them.
    if (isVisible || defaultValue.length > 0) {
      setSelection(defaultValue);
    }
    // `defaultKey` stands for `defaultValue`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultKey, isVisible]);

  // Looks at the selection, not at the offered options. With `multi`, an option ticked before a
  // new search therefore stays chosen even when the new hits leave it out.
  const isSelected = (option: SelectOption) =>
    selection.some(chosen => sameValue(chosen[valueResource], option[valueResource]));

  const press = (option: SelectOption) => {
    // A single choice leaves `selection` alone; the mark moves once the caller passes the new
    // choice back as `defaultValue`.
    if (!multi) {
      onChange([option]);
      return;
    }
    // Works from `current` so that quick presses build on one another. From 051, pressing 112
    // gives 051 and 112; pressing 051 again leaves 112.
    setSelection(current =>
      current.some(chosen => sameValue(chosen[valueResource], option[valueResource]))
        ? current.filter(chosen => !sameValue(chosen[valueResource], option[valueResource]))
        : [...current, option],
    );
  };

  // Made anew on every draw on purpose of the list: `FlatList` redraws its rows when a prop
  // changes, and a tick changes `selection` but not `options`. A memoised version must depend on
  // the selection, or the marks go stale.
  const renderRow = ({item}: {item: SelectOption}) => {
    const selected = isSelected(item);
    const rowID = testID ? `${testID}-${optionKey(item[valueResource])}` : undefined;
    // A missing label becomes empty text instead of the word "undefined", and a number is turned
    // into text.
    const text = String(item[labelResource] ?? '');
    const {CustomItem} = theme.select;
    // The theme's item draws the inside of the row, while the press, the test id and the
    // accessible name stay with the wrapper here.
    if (CustomItem) {
      return (
        <Pressable testID={rowID} onPress={() => press(item)} accessibilityLabel={text}>
          <CustomItem
            item={item}
            selected={selected}
            multi={multi}
            SelectModalListItemIcon={theme.SelectModalListItemIcon}
            labelResource={labelResource}
          />
        </Pressable>
      );
    }
    // Multiple choice marks just the ticked rows, whereas single choice gives an unselected row
    // its own empty radio icon. An icon the theme lacks leaves no mark at all.
    const Mark = multi
      ? selected
        ? theme.CheckIcon
        : undefined
      : selected
        ? theme.RadioActiveIcon
        : theme.RadioIcon;
    const ListIcon = theme.SelectModalListItemIcon;
    return (
      <Pressable
        testID={rowID}
        onPress={() => press(item)}
        style={[s.listItem, selected && s.listItemActive]}
        accessibilityRole={multi ? 'checkbox' : 'radio'}
        accessibilityState={{checked: selected}}
        accessibilityLabel={text}>
        <View style={s.listItemContent}>
          {renderItemContent ? (
            renderItemContent({item, selected, multi})
          ) : multi ? (
            <>
              <FontPrimaryText style={s.listItemText}>{text}</FontPrimaryText>
              {Mark ? (
                <View style={s.listItemIconRight}>
                  <Mark />
                </View>
              ) : null}
            </>
          ) : (
            <>
              {Mark ? (
                <View style={s.listItemIconLeft}>
                  <Mark />
                </View>
              ) : null}
              <FontPrimaryText style={s.listItemText}>{text}</FontPrimaryText>
            </>
          )}
          {ListIcon ? (
            <View style={s.selectModalListIcon}>
              <ListIcon />
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // The field starts with `searchValue` and takes the focus when it is mounted.
  const header = onSearch ? (
    <SearchInput
      onSearch={onSearch}
      defaultValue={searchValue}
      testID={testID ? `${testID}-search` : undefined}
      autoFocus
      SearchIcon={searchIconComponent}
    />
  ) : undefined;

  // The sheet's own scrolling is off because the `FlatList` inside scrolls. `points` is left out
  // when there are none, not passed as undefined. Taps are set to persist as "handled", so a row
  // can be pressed while the keyboard is up. The save button is disabled for an empty selection,
  // so `multi` cannot report an empty list from it.
  return (
    <Sheet
      visible={isVisible}
      title={label}
      scrollDisabled
      dynamic
      close={onClose}
      header={header}
      extraStyles={{viewWrapper: {paddingBottom: bottom}}}
      {...(points ? {points} : {})}
      {...bottomsheetProps}>
      <View style={[s.container, {paddingBottom: containerPadding}]}>
        <View style={[s.listContainer, modalSelectListContainerStyles]}>
          <FlatList
            data={options}
            renderItem={renderRow}
            keyExtractor={item => optionKey(item[valueResource])}
            style={s.list}
            contentContainerStyle={s.listContent}
            testID={testID ? `${testID}-scrollview` : undefined}
            ItemSeparatorComponent={() => <View style={s.separator} />}
            keyboardShouldPersistTaps="handled"
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            {...theme.select.optionsFlatListProps}
          />
        </View>
        {multi ? (
          <View style={s.buttonContainer}>
            <Button
              testID={testID ? `btn-${testID}-save` : undefined}
              disabled={selection.length === 0}
              onPress={() => onChange([...selection])}>
              Сохранить
            </Button>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}
