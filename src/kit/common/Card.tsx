/*
 * Draws the tile of a service card and, in the same frame, the notice for a customer without
 * cards. CardContainer owns the frame: it picks the picture and lays out the title, while Card and
 * NoCards hand their content in as children. Card and the frame each build their own style table
 * from the same base and theme slot, and only Card's takes the caller's extra layer. The brand can
 * replace the content lines, but the frame around them stays.
 */
import type {ComponentType, ReactNode} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {CardRecord} from '#/core/stores/cards';
import type {IconComponent, StyleLayer} from '../theme';
import {useStyle, useTheme} from '../theme/common';
import {Button} from '../widgets/Button';
import {FontPrimaryText, FontSecondaryText} from '../widgets/Texts';
import {formatDate} from './formatDate';
import {RemotePicture} from './RemotePicture';

/** The service-card tile's base table. */
export const style = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center'},
  imageContainer: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  image: {width: '100%', height: '100%'},
  desc: {flex: 1, marginLeft: 15},
  title: {marginBottom: 5},
  active: {},
  infoBlock: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 5},
  infoTitle: {marginRight: 4},
  infoText: {},
  rightIcon: {marginLeft: 18},
});

/**
 * One reader for both style tables, so the frame and the content lines cannot drift to different
 * theme slots. A theme without a card section gives undefined.
 */
const getCardStyle = (theme: {card?: {card?: {style?: StyleLayer}}}) => theme.card?.card?.style;

export type CardContainerProps = {
  title?: string;
  /** The picture's path or address. */
  imgUri?: string | null;
  /** Drawn when there is neither a picture nor the brand's default picture. */
  ImageComponent?: ComponentType;
  /**
   * Without it the wrapper is left out too, so its left margin of 18 is not reserved and the text
   * column takes the width.
   */
  RightIcon?: IconComponent;
  children?: ReactNode;
};

/** A card frame: picture box, the title on one line over the content, an icon at the end. */
export function CardContainer({
  title,
  imgUri,
  ImageComponent,
  RightIcon,
  children,
}: CardContainerProps) {
  // No extra layer is passed here, which is why a caller's `extraStyle` on Card leaves the picture
  // box and the title as the brand set them.
  const s = useStyle({baseStyle: style, getThemeStyle: getCardStyle});
  const defImgSource = useTheme().card?.card?.defImgSource;
  let picture: ReactNode = null;
  // An empty path counts as no picture and falls through to the brand's default. The choice rests
  // on the path alone, not on loading: an SVG that fails leaves the box empty, with no step down
  // to the next option.
  if (imgUri) {
    picture = <RemotePicture path={imgUri} style={s.image} testID="card-picture" />;
  } else if (defImgSource) {
    // "contain" shows the default picture whole, whereas RemotePicture fills the box with "cover"
    // unless told otherwise.
    picture = (
      <Image source={defImgSource} style={s.image} resizeMode="contain" testID="card-stub" />
    );
  } else if (ImageComponent) {
    picture = <ImageComponent />;
  }
  return (
    <View style={s.container}>
      <View style={s.imageContainer}>{picture}</View>
      <View style={s.desc}>
        <FontSecondaryText
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={s.title}>
          {title}
        </FontSecondaryText>
        {children}
      </View>
      {RightIcon ? (
        <View style={s.rightIcon}>
          <RightIcon />
        </View>
      ) : null}
    </View>
  );
}

export type CardProps = {
  card: CardRecord;
  onPress?: () => void;
  /** Writes the validity day; "dd MMMM yyyy" by default. */
  formatExpirationDate?: (date: number) => string;
  /** Laid over the content lines (not the frame). */
  extraStyle?: StyleLayer;
};

/** The service-card tile, pressable as a whole. */
export function Card({card, onPress, formatExpirationDate = formatDate, extraStyle}: CardProps) {
  const slot = useTheme().card?.card;
  const s = useStyle({baseStyle: style, getThemeStyle: getCardStyle, extraStyle});
  // The formatter is called only with a real date: null, undefined and 0 all become the empty
  // text, for custom content as well.
  const expiration = card.expiration_date ? formatExpirationDate(card.expiration_date) : '';
  // Takes the place of the three default lines only. It receives the merged table, `extraStyle`
  // included, so a brand's content follows the caller's styling too.
  const CustomContent = slot?.Components?.CustomContent;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Карта ${card.tariff_name}`}>
      <CardContainer title={card.tariff_name} imgUri={card.logo} RightIcon={slot?.Icons?.Right}>
        {CustomContent ? (
          <CustomContent style={s} card={card} formattedExpirationDate={expiration} />
        ) : (
          <>
            <FontPrimaryText allowFontScaling={false} style={s.active}>
              {`Действует до ${expiration}`}
            </FontPrimaryText>
            <View style={s.infoBlock}>
              <FontPrimaryText allowFontScaling={false} style={s.infoTitle}>
                Номер карты
              </FontPrimaryText>
              <FontPrimaryText allowFontScaling={false} style={s.infoText}>
                {card.number}
              </FontPrimaryText>
            </View>
            <View style={s.infoBlock}>
              <FontPrimaryText allowFontScaling={false} style={s.infoTitle}>
                Kод активации
              </FontPrimaryText>
              <FontPrimaryText allowFontScaling={false} style={s.infoText}>
                {card.code_activation}
              </FontPrimaryText>
            </View>
          </>
        )}
      </CardContainer>
    </TouchableOpacity>
  );
}

export type NoCardsProps = {title: string; onAddCard?: () => void};

/** The card frame of a customer without cards, with the button that adds one. */
export function NoCards({title, onAddCard}: NoCardsProps) {
  // Reaches the screen only in a brand without `defImgSource`: no `imgUri` is passed below, and
  // the frame tries the default picture before the component.
  const NoCardsImage = useTheme().card?.card?.Components?.NoCardsImage;
  return (
    <CardContainer title={title} ImageComponent={NoCardsImage}>
      <View style={noCardsStyle.button}>
        <Button small smallText onPress={onAddCard}>
          Добавить карту
        </Button>
      </View>
    </CardContainer>
  );
}

/**
 * May stand below NoCards because it is read when the component renders, after the module has
 * finished loading. "flex-start" keeps the button as wide as its label instead of stretching it
 * across the column.
 */
const noCardsStyle = StyleSheet.create({button: {marginTop: 18, alignSelf: 'flex-start'}});
