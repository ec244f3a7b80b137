/*
 * Draws a card as a picture beside its tariff name and number, with no press handling of its own,
 * so both the field and the sheet's rows can use it. A card without a logo gets the stub picture,
 * and one without a tariff name shows just the number.
 */
import {Image, View} from 'react-native';
import {cardStubImage} from '#/assets/images';
import type {CardRecord} from '#/core/stores/cards';
import {RemotePicture} from '../../common/RemotePicture';
import {useStyle, useTheme, type StyleLayer} from '../../theme';
import {FontPrimaryText} from '../../widgets';
import {cardItemStyle} from './style';

export type CardItemProps = {
  card: CardRecord;
  extraStyle?: StyleLayer;
};

/** One service card: its logo (or the card stub), its tariff name and its number. */
export function CardItem({card, extraStyle}: CardItemProps) {
  // The primary colour is only the number's default: `s.cardNumber` comes later in the style
  // array, so a colour set there wins.
  const theme = useTheme();
  const s = useStyle({baseStyle: cardItemStyle, getThemeStyle: t => t.cardItem, extraStyle});
  return (
    <View style={s.card}>
      {card.logo ? (
        <RemotePicture path={card.logo} style={s.cardImage} testID="card-item-logo" />
      ) : (
        <Image
          source={cardStubImage}
          style={s.cardImage}
          resizeMode="contain"
          testID="card-item-stub"
        />
      )}
      <View style={s.cardInfo}>
        {card.tariff_name ? (
          <FontPrimaryText allowFontScaling={false} style={s.cardTariff}>
            {card.tariff_name}
          </FontPrimaryText>
        ) : null}
        <FontPrimaryText
          allowFontScaling={false}
          style={[{color: theme.colors.primary}, s.cardNumber]}>
          {card.number}
        </FontPrimaryText>
      </View>
    </View>
  );
}
