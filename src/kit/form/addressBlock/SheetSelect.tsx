import {useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {ServerItem} from '../select/types';
import {errorText, SelectFrame} from './fieldFrame';
import {ResourceSheet, type ResourceSheetProps} from './ResourceSheet';

export type SheetSelectProps = Pick<
  ResourceSheetProps,
  'searchStart' | 'onSearch' | 'items' | 'labelOf' | 'isChosen' | 'multi'
> & {
  /** The frame's text: what is chosen now. */
  text: string;
  /** The frame's placeholder and label, and the sheet's title. */
  caption: string;
  /** A tap on an item; `close` closes the sheet. */
  onPress: (item: ServerItem, close: () => void) => void;
  errors?: unknown;
  isFocused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The older block's select: a frame showing the choice, which opens the sheet of items. */
export function SheetSelect({
  text,
  caption,
  onPress,
  errors,
  isFocused,
  style,
  testID,
  ...sheet
}: SheetSelectProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <SelectFrame
        text={text}
        placeholder={caption}
        label={caption}
        onPress={() => setOpen(true)}
        hasError={errorText(errors) !== ''}
        isFocused={isFocused}
        style={style}
        testID={testID}
      />
      <ResourceSheet
        {...sheet}
        visible={open}
        close={close}
        title={caption}
        onPress={item => onPress(item, close)}
        testID={testID}
      />
    </>
  );
}
