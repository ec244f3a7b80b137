import {memo} from 'react';
import {View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSheetComponent} from '../../widgets';
import {
  DatetimeSelectContainer,
  type DatetimeSelectContainerProps,
} from './DatetimeSelectContainer';

export type DatetimeBottomSheetProps = DatetimeSelectContainerProps & {
  opened: boolean;
  close: () => void;
  testID?: string;
};

// The sheet's content area keeps no bottom padding of its own: the content pads itself.
const NO_OWN_PADDING = {viewWrapper: {paddingBottom: 0}};

/**
 * The booking chooser in a sheet titled "Дата и время". It holds the chooser only while it is
 * open, so every opening starts afresh from the value and loads the days and slots again.
 */
export const DatetimeBottomSheet = memo(function DatetimeBottomSheet({
  opened,
  close,
  testID = 'datetime-sheet',
  ...container
}: DatetimeBottomSheetProps) {
  const Sheet = useSheetComponent();
  const {bottom} = useSafeAreaInsets();
  return (
    <Sheet
      visible={opened}
      close={close}
      title="Дата и время"
      dynamic
      scrollDisabled
      extraStyles={NO_OWN_PADDING}
      testID={testID}>
      {opened ? (
        <View style={{paddingBottom: bottom}}>
          <DatetimeSelectContainer {...container} />
        </View>
      ) : null}
    </Sheet>
  );
});
