/*
 * Draws one pressable row of the products catalogue and hands the product back to its caller,
 * leaving navigation to the screen that owns the list. The picture has a fixed 85 by 85 box, as a
 * remote image has no size of its own before it loads, and the texts take the remaining width.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {RemotePicture} from '#/kit/common';
import {FontPrimaryText} from '#/kit/widgets';
import type {ProductRecord} from '../../static';

/**
 * The `shadow*` properties shape the shadow on iOS, while `elevation` gives the one on Android.
 */
const style = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 12,
    padding: 12,
    shadowColor: colors.primary,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  picture: {width: 85, height: 85, borderRadius: 8},
  texts: {flex: 1, marginLeft: 16},
  name: {fontSize: 15, fontWeight: '600', color: colors.primary, marginBottom: 4},
  description: {fontSize: 15, color: colors.primary},
});

export type ItemProps = {
  product: ProductRecord;
  /**
   * Receives the whole record, so one callback can serve all the rows without a closure made per
   * product by the list.
   */
  onPress: (product: ProductRecord) => void;
};

/** A product's row: its picture at the left, its name above its description. */
export function Item({product, onPress}: ItemProps) {
  // The label makes the product's name the button's accessible name, without the description; the
  // catalogue's tests find rows by it.
  return (
    <Pressable
      style={style.card}
      role="button"
      accessibilityLabel={product.name}
      onPress={() => onPress(product)}>
      <RemotePicture path={product.imageSrc} style={style.picture} testID="product-picture" />
      <View style={style.texts}>
        <FontPrimaryText style={style.name}>{product.name}</FontPrimaryText>
        <FontPrimaryText style={style.description}>{product.description}</FontPrimaryText>
      </View>
    </Pressable>
  );
}
