/*
 * Draws the slide that invites the user to add a card and leads to the form. The container passes
 * the picture's size to a render function, the same way it does for a real card, so the stub
 * picture is sized like a card's. The button's handler goes through the demo hook before it
 * reaches navigation.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {Image, View} from 'react-native';
import {cardStubImage} from '#/assets/images';
import {useDemo} from '#/core/demo';
import {useStyle} from '#/kit/theme/app';
import {Button, FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {CardContainer} from '../CardContainer';
import {style} from './theme';

export const BUY_CARD_TITLE = 'Добавьте новую карту';
/**
 * The newline forces a break after the first phrase whatever the width.
 */
export const BUY_CARD_TEXT = 'И пользуйтесь услугами юристов\nцелый год';
export const ADD_CARD_CAPTION = 'Добавить карту';

/**
 * Types only the route this slide opens; undefined means that it takes no params.
 */
type AddCardRoutes = {AddCard: undefined};

/** The carousel's last slide: the invitation to add a card, with the button to the form. */
export function BuyCard() {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.cards?.components?.buyCard?.style,
  });
  const navigation = useNavigation<NavigationProp<AddCardRoutes>>();
  // Wraps a handler and returns the one the button gets, so the navigation must stay inside the
  // wrapper.
  const {warn} = useDemo();
  return (
    <CardContainer>
      {({width, height}) => (
        <View style={s.main} testID="buy-card-slide">
          <Image
            source={cardStubImage}
            style={[s.cardImage, {width, height}]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="buy-card-stub"
          />
          <FontSecondaryText allowFontScaling={false} style={s.title}>
            {BUY_CARD_TITLE}
          </FontSecondaryText>
          <FontPrimaryText allowFontScaling={false} style={s.text}>
            {BUY_CARD_TEXT}
          </FontPrimaryText>
          <View style={s.button}>
            <Button onPress={warn(() => navigation.navigate('AddCard'))}>{ADD_CARD_CAPTION}</Button>
          </View>
        </View>
      )}
    </CardContainer>
  );
}
