import {useState} from 'react';
import {FlatList, Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {useTheme} from '../../theme';
import {Button, FontPrimaryText, useKeyboardInBottomsheet, useSheetComponent} from '../../widgets';
import {useTranslation} from '../translation';
import type {ServerItem} from '../select/types';
import {SearchInput} from './SearchInput';

export type ResourceSheetProps = {
  visible: boolean;
  close: () => void;
  title: string;
  /** The header's search text when the sheet opens. */
  searchStart?: string;
  onSearch: (text: string) => void;
  items: readonly ServerItem[];
  /** The text an item shows. */
  labelOf: (item: ServerItem) => string;
  isChosen: (item: ServerItem) => boolean;
  /** Check marks for a choice of several, radio marks for one. */
  multi?: boolean;
  onPress: (item: ServerItem) => void;
  testID?: string;
};

/**
 * The sheet of the older block's selects: a search field in its header, the items with their
 * marks, and "Сохранить", which closes it. It follows the keyboard; closed by its own means
 * (the slider, a tap outside) it also dismisses the keyboard.
 */
export function ResourceSheet({
  visible,
  close,
  title,
  searchStart = '',
  onSearch,
  items,
  labelOf,
  isChosen,
  multi = false,
  onPress,
  testID = 'resource',
}: ResourceSheetProps) {
  const theme = useTheme();
  const {t} = useTranslation();
  const Sheet = useSheetComponent();
  const points = useKeyboardInBottomsheet();
  const [focused, setFocused] = useState(false);
  const select = theme.fields.select ?? {};
  const On = multi ? theme.CheckActiveIcon : theme.RadioActiveIcon;
  const Off = multi ? theme.CheckIcon : theme.RadioIcon;
  const closeBySheet = () => {
    Keyboard.dismiss();
    close();
  };
  const header = (
    <SearchInput
      theme={theme.fields}
      isFocused={focused}
      defaultValue={searchStart}
      placeholder={t('search') || 'Поиск'}
      accessibilityLabel={t('search') || 'Поиск'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={onSearch}
      testID={`${testID}-search`}
    />
  );
  return (
    <Sheet
      visible={visible}
      close={closeBySheet}
      title={title}
      header={header}
      points={points}
      scrollDisabled>
      <FlatList
        data={items as ServerItem[]}
        keyExtractor={(item, index) => `${labelOf(item)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({item}) => {
          const chosen = isChosen(item);
          const Mark = chosen ? On : Off;
          const label = labelOf(item);
          return (
            <Pressable
              style={[styles.row, chosen ? select.selectedItem : select.item]}
              onPress={() => onPress(item)}
              accessibilityRole={multi ? 'checkbox' : 'radio'}
              accessibilityState={{checked: chosen}}
              accessibilityLabel={label}
              testID={`${testID}-item`}>
              {Mark ? (
                <View style={styles.mark}>
                  <Mark />
                </View>
              ) : null}
              <FontPrimaryText style={select.text}>{label}</FontPrimaryText>
            </Pressable>
          );
        }}
      />
      <View style={styles.save}>
        <Button onPress={close} testID={`btn-${testID}-save`}>
          {t('save2') || 'Сохранить'}
        </Button>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  mark: {marginRight: 10},
  save: {paddingTop: 12},
});
