/*
 * Shows the chosen options as text in a pressable field and lets a sheet change them. The value
 * stays with the caller; the one state declared here is whether the sheet is open. A press runs
 * `open`, and the sheet ends in `choose`, which hands a new value to `onChange`, or in `close`,
 * which leaves the value alone. Both hide the sheet and report the end of editing before the blur.
 */
import {useCallback, useMemo, useState} from 'react';
import {Keyboard, Pressable, View} from 'react-native';
import {log} from '#/core/log';
import {useTheme} from '../../theme';
import {InputContainer} from '../InputContainer';
import type {InputBaseProps} from '../types';
import {useInputEvents} from '../useInputEvents';
import {FieldText} from './FieldText';
import {
  CLEAR_VALUE,
  displayText,
  formatOption as kitFormatOption,
  isCleared,
  recordItems,
} from './options';
import {SelectModal} from './SelectModal';
import {useSelectText} from './texts';
import type {SearchArgument, SelectItemProps, SelectOption} from './types';
import {DEFAULT_RESOURCE_URL, useServerOptions} from './useServerOptions';

export type SelectProps = Partial<InputBaseProps> &
  SelectItemProps & {
    /** Not read: the field's value carries the default. */
    defaultValue?: unknown;
  };

/**
 * Typed with `never` so that one shared empty list fits options of any type.
 */
const NONE: readonly never[] = [];

/**
 * A read-only field that opens a sheet of options and keeps the chosen options (a list, or
 * null once cleared) as its value. The options are the caller's, or the server's list of
 * `resource` once it has arrived.
 */
export function Select({
  isFocused = false,
  error,
  onChange,
  onFocus,
  onBlur,
  onEndEditing,
  value,
  label,
  options = NONE,
  multi = false,
  disabled = false,
  loading = false,
  loadingOptionsText,
  loadMore,
  onSearch,
  extraStyle,
  placeholder,
  extraIconStyle,
  bottomsheetProps,
  testID,
  renderItemContent,
  multiline,
  arrowDownComponent,
  searchIconComponent,
  isClearable = false,
  resource,
  resource_label,
  resource_value,
  resource_attribute,
  httpClient,
  formatOption = kitFormatOption,
  defaultUrl = DEFAULT_RESOURCE_URL,
  modalSelectListContainerStyles,
}: SelectProps) {
  const theme = useTheme();
  const text = useSelectText();
  const serverItems = useServerOptions(httpClient, resource, defaultUrl);
  const [visible, setVisible] = useState(false);
  // The field is a pressable, not a text input, so `open`, `close` and `choose` have to raise the
  // focus, end-editing and blur events by hand.
  const {simulateFocus, simulateBlur, simulateEndEditing} = useInputEvents({
    onFocus,
    onBlur,
    onEndEditing,
  });

  const settings = {resource_attribute, resource_label, resource_value};
  const format = (items: readonly object[]) =>
    recordItems(items).map(item => formatOption({item: item as SelectOption, ...settings}));
  const callerOptions = format(options);
  // The fallback applies to null or undefined alone: a server list that arrives empty still
  // replaces the caller's options.
  const sheetOptions: SelectOption[] = format(serverItems ?? options);
  // The clear row makes sense where one press is the whole choice. `format` has built a new array,
  // so `unshift` changes neither the caller's list nor `callerOptions`, and the clear row stays
  // out of the text lookup.
  if (isClearable && !multi) {
    sheetOptions.unshift({label: text('clear'), value: CLEAR_VALUE});
  }

  const textOf = (list: unknown) =>
    displayText(list, {
      loading,
      loadingText: loadingOptionsText ?? text('dataIsBeingLoaded'),
      options: callerOptions,
    });
  // Serves as the field's text, as part of its accessible name and as the starting text of the
  // sheet's search.
  const shown = textOf(value);

  const open = () => {
    Keyboard.dismiss();
    simulateFocus();
    setVisible(true);
  };
  const close = () => {
    setVisible(false);
    simulateEndEditing(shown);
    simulateBlur();
  };
  // The text is worked out from `chosen` because `shown` still describes the old value until the
  // caller draws again. `onChange` goes before the end-editing event, so a listener to that event
  // finds the change already reported. Choosing the clear row reports null, not a list holding
  // that row.
  const choose = (chosen: SelectOption[]) => {
    const chosenText = textOf(chosen);
    setVisible(false);
    onChange?.(isCleared(chosen) ? null : chosen);
    simulateEndEditing(chosenText);
    simulateBlur();
  };
  // Every change goes on at once; a failed search only keeps the options shown.
  const search = useCallback(
    (argument: SearchArgument) => {
      // `Promise.resolve` also covers a missing `onSearch` or one that returns no promise, so
      // there is something to call `catch` on.
      Promise.resolve(onSearch?.(argument)).catch((failure: unknown) =>
        log.warn('select search', failure),
      );
    },
    [onSearch],
  );

  const Arrow = arrowDownComponent ?? theme.ArrowDownIcon;
  // Null, undefined or any other value that is not a list counts as nothing chosen. The memo keeps
  // the same array between draws, which spares the sheet from working out its comparison key
  // again.
  const chosen = useMemo(() => (Array.isArray(value) ? (value as SelectOption[]) : []), [value]);
  return (
    <>
      <Pressable
        testID={testID}
        disabled={loading || disabled}
        onPress={open}
        accessibilityRole="button"
        // The name holds what the field shows as well as its label.
        accessibilityLabel={[label, shown || (placeholder ?? text('selectFromList'))]
          .filter(Boolean)
          .join(': ')}
        accessibilityState={{disabled: loading || disabled}}>
        <InputContainer
          isFocused={isFocused}
          disabled={disabled}
          error={error}
          extraStyle={extraStyle}
          extraIconStyle={extraIconStyle}>
          {({style: s, iconColor, inputStyle}) => (
            <>
              <FieldText
                text={shown}
                placeholder={placeholder ?? text('selectFromList')}
                placeholderTextColor={theme.placeholderTextColor}
                multiline={multiline}
                style={inputStyle}
              />
              {Arrow ? (
                <View style={s.icon}>
                  <Arrow fill={iconColor} />
                </View>
              ) : null}
            </>
          )}
        </InputContainer>
      </Pressable>
      <SelectModal
        isVisible={visible}
        label={label}
        onClose={close}
        onChange={choose}
        options={sheetOptions}
        testID={testID}
        defaultValue={chosen}
        multi={multi}
        bottomsheetProps={bottomsheetProps}
        loadMore={loadMore}
        onSearch={onSearch ? search : undefined}
        searchValue={shown}
        searchIconComponent={searchIconComponent}
        renderItemContent={renderItemContent ?? theme.customSelectRenderItem}
        modalSelectListContainerStyles={modalSelectListContainerStyles}
      />
    </>
  );
}
