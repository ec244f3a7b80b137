import {useState} from 'react';
import {Image, StyleSheet, View, type TextStyle, type ViewStyle} from 'react-native';
import {useStyle as useCommonStyle} from '#/kit/theme/common';
import type {MessageKind, StyleRecord} from '#/kit/theme';
import {FontPrimaryText} from '#/kit/widgets';
import type {UserInfoPayload} from '../../client';
import {MessageBlock} from '../MessageList';

/** The card's base table; the chat view lays the common kit's `specialistMessage` style over it. */
export const specialistMessageStyle = StyleSheet.create({
  avatarContainer: {width: 100, height: 100, borderRadius: 8, overflow: 'hidden'},
  avatar: {width: '100%', height: '100%'},
  title: {marginBottom: -8},
  text: {marginVertical: 8},
});

/** A card's style table: the base keys, and the bubble and description entries a caller may add. */
export type SpecialistStyle = {readonly [key: string]: StyleRecord | undefined};

export type SpecialistProps = {
  specialist: Pick<UserInfoPayload, 'avatar' | 'title' | 'texts'>;
  source?: MessageKind;
  style?: SpecialistStyle;
};

/** The base table merged with the common kit's `specialistMessage` style of the chat slot. */
export function useSpecialistMessageStyle(): typeof specialistMessageStyle {
  return useCommonStyle({
    baseStyle: specialistMessageStyle,
    getThemeStyle: theme => theme.chat?.components?.specialistMessage?.style,
  });
}

/** The card of the specialist who takes the consultation: photo, title and texts in a bubble. */
export function Specialist({
  specialist,
  source = 'incoming',
  style = specialistMessageStyle,
}: SpecialistProps) {
  // Taken once, when the card is first drawn.
  const [texts] = useState(() =>
    (specialist.texts ?? []).filter(text => typeof text === 'string' && text !== ''),
  );
  const text = style.text as TextStyle | undefined;
  return (
    <MessageBlock source={source} extraStyle={style.block as ViewStyle | undefined}>
      <View style={style.avatarContainer as ViewStyle} pointerEvents="none">
        {specialist.avatar ? (
          <Image
            source={{uri: specialist.avatar}}
            style={style.avatar as object}
            accessibilityIgnoresInvertColors
            testID="specialist-avatar"
          />
        ) : null}
      </View>
      <FontPrimaryText
        allowFontScaling={false}
        selectable
        style={[text, style.title as TextStyle | undefined]}>
        {specialist.title ?? ''}
      </FontPrimaryText>
      {texts.map((line, index) => (
        <FontPrimaryText
          key={index}
          allowFontScaling={false}
          selectable
          style={[text, style.description as TextStyle | undefined]}>
          {line}
        </FontPrimaryText>
      ))}
    </MessageBlock>
  );
}
