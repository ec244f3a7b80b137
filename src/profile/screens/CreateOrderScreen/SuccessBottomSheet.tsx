import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Button, Cols, ColsItem, FontPrimaryText, useSheetComponent} from '#/kit/widgets';

export const ORDER_MORE_CAPTION = 'заказать еще';
export const EXIT_CAPTION = 'выйти';

export type SuccessBottomSheetProps = {
  visible: boolean;
  close: () => void;
  title: string;
  description: string;
  onOrderMore: () => void;
  onExit: () => void;
};

const CENTRED_TITLE = {title: {textAlign: 'center' as const}};

const styles = StyleSheet.create({
  description: {textAlign: 'center', fontSize: 15, lineHeight: 20, marginBottom: 24},
});

/**
 * The sheet that tells of a placed order: the title and the text centred, then two equal
 * buttons, one to order more and one to leave; its content keeps clear of the bottom inset.
 */
export function SuccessBottomSheet({
  visible,
  close,
  title,
  description,
  onOrderMore,
  onExit,
}: SuccessBottomSheetProps) {
  const Sheet = useSheetComponent();
  const {bottom} = useSafeAreaInsets();
  return (
    <Sheet
      visible={visible}
      close={close}
      title={title}
      dynamic
      extraStyles={CENTRED_TITLE}
      testID="order-success-sheet">
      <View style={{paddingBottom: bottom}}>
        <FontPrimaryText style={styles.description}>{description}</FontPrimaryText>
        <Cols>
          <ColsItem full>
            <Button smallText onPress={onOrderMore}>
              {ORDER_MORE_CAPTION}
            </Button>
          </ColsItem>
          <ColsItem full>
            <Button smallText onPress={onExit}>
              {EXIT_CAPTION}
            </Button>
          </ColsItem>
        </Cols>
      </View>
    </Sheet>
  );
}
