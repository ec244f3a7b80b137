import {memo, useCallback, useMemo} from 'react';
import {FlatList, Keyboard, Pressable, View} from 'react-native';
import {log} from '#/core/log';
import {usePhoneCodes, type PhoneCountry} from '#/core/phoneCodes';
import {useSearchDebounce} from '#/core/storeKit';
import {useStyle, type StyleLayer} from '../../theme';
import {FontPrimaryText, ListSeparator, useSheetComponent} from '../../widgets';
import {SearchInput, useSheetKeyboardRoom} from '../select';
import {phoneCodeModalStyle} from './style';

/** How many rows the country list shows at most. */
export const PHONE_CODE_LIST_LIMIT = 20;

export const PHONE_CODE_MODAL_TITLE = 'Код страны';

/** After blanks and an optional "+" or "-", a digit: the query looks for calling codes. */
const CODE_QUERY = /^\s*[+-]?[0-9]/;

export type PhoneCodeModalProps = {
  opened: boolean;
  close: () => void;
  /** Gets the chosen row. */
  onChange: (country: PhoneCountry) => void;
  /** The current country (not marked in the list). */
  value?: PhoneCountry;
  extraStyle?: StyleLayer;
  /** Prefix of the rows' and the search field's test ids. */
  testID?: string;
};

function Separator() {
  return <ListSeparator />;
}

/**
 * The country list of the phone field in a bottom sheet, searched by code or by name. Its
 * query lives as long as the component, so a reopened list shows the last query and its rows.
 */
function PhoneCodeModalView({opened, close, onChange, extraStyle, testID}: PhoneCodeModalProps) {
  const Sheet = useSheetComponent();
  const s = useStyle({
    baseStyle: phoneCodeModalStyle,
    getThemeStyle: theme => theme.phoneCodeModal,
    extraStyle,
  });
  const {search} = usePhoneCodes();
  const {searchValue, searchHandler} = useSearchDebounce(text =>
    log.debug('phone code search', text),
  );
  const {points, containerPadding} = useSheetKeyboardRoom(true);

  const rows = useMemo(
    () => search(searchValue, PHONE_CODE_LIST_LIMIT, CODE_QUERY.test(searchValue)).data,
    [search, searchValue],
  );

  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    close();
  }, [close]);

  const renderRow = ({item}: {item: PhoneCountry}) => (
    <Pressable
      testID={testID ? `${testID}-code-${item.id}` : undefined}
      onPress={() => onChange(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.cn} +${item.pc}`}
      style={s.item}>
      <FontPrimaryText style={s.text}>{item.cn}</FontPrimaryText>
      <FontPrimaryText style={s.code}>{`+${item.pc}`}</FontPrimaryText>
    </Pressable>
  );

  return (
    <Sheet
      visible={opened}
      title={PHONE_CODE_MODAL_TITLE}
      header={
        <SearchInput
          onSearch={searchHandler}
          defaultValue={searchValue}
          testID={testID ? `${testID}-code-search` : undefined}
        />
      }
      dynamic
      scrollDisabled
      close={dismiss}
      {...(points ? {points} : {})}>
      <View style={[s.container, {paddingBottom: containerPadding}]}>
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={item => item.id}
          style={s.list}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={PHONE_CODE_LIST_LIMIT}
          testID={testID ? `${testID}-code-list` : undefined}
        />
      </View>
    </Sheet>
  );
}

/** The country list; drawn again only when its settings change. */
export const PhoneCodeModal = memo(PhoneCodeModalView);
