import {Image, StyleSheet, View} from 'react-native';
import {cardStubImage} from '#/assets/images';
import type {CardRecord} from '#/core/stores/cards';
import {RemotePicture} from '#/kit/common';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';

/** The card row's base table. */
export const style = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 70, height: 47, marginRight: 10},
  info: {flex: 1},
  tariff: {fontSize: 12, lineHeight: 14, color: '#757575', marginBottom: 4},
  number: {fontSize: 15, lineHeight: 18},
});

export type CardItemProps = {card: CardRecord};

/**
 * A service card in a request's details: its logo (an SVG picture when the logo is an SVG
 * file, whatever the letter case; the card stub without a logo), the tariff when it has one,
 * and the number.
 */
export function CardItem({card}: CardItemProps) {
  return (
    <View style={style.card} testID="card-item">
      {card.logo ? (
        <RemotePicture path={card.logo} style={style.logo} testID="card-item-logo" />
      ) : (
        <Image
          source={cardStubImage}
          style={style.logo}
          resizeMode="contain"
          testID="card-item-stub"
        />
      )}
      <View style={style.info}>
        {card.tariff_name ? (
          <FontSecondaryText style={style.tariff}>{card.tariff_name}</FontSecondaryText>
        ) : null}
        <FontPrimaryText style={style.number}>{card.number}</FontPrimaryText>
      </View>
    </View>
  );
}
