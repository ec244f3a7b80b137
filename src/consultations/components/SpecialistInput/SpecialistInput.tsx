/*
 * Shows a chosen specialist, or an empty slot, as one button. The name, speciality and experience
 * are worked out ahead of the markup, so the announced label and the visible texts come from the
 * same values, and a press hands the current `value` back to the caller. The component holds no
 * state of its own: what it shows follows from its props and the theme.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {formatWorkExpirience, getUserName} from '#/core/format';
import {RemotePicture} from '#/kit/common';
import type {IconComponent, StyleLayer} from '#/kit/theme';
import {useStyle, useTheme} from '#/kit/theme/common';
import {FontPrimaryText} from '#/kit/widgets';
import type {SpecialistRecord} from '../../vocabulary';

/** The specialist row's base table. */
export const style = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center', width: '100%'},
  specialistContainer: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  avatarContainer: {overflow: 'hidden', marginRight: 12},
  avatar: {width: '100%', height: '100%'},
  name: {},
  info: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4},
  infoText: {},
  infoSeparator: {marginHorizontal: 6},
  icon: {marginLeft: 8},
});

/** The name the row is announced by. */
export const SPECIALIST_LABEL = 'Специалист';

export type SpecialistInputProps = {
  value?: SpecialistRecord | null;
  /**
   * Called for an empty row too, so `specialist` may be null or undefined; without a handler the
   * press does nothing.
   */
  onPress?: (args: {specialist: SpecialistRecord | null | undefined}) => void;
  extraStyle?: StyleLayer;
};

/**
 * A theme may leave the arrow out; its container is then not drawn either.
 */
type InputIcons = {Arrow?: IconComponent};

/**
 * A specialist as a pressable row: photo, name, and the speciality and experience (each when
 * there, a separator between them), with the theme's arrow at the right end. Without a
 * specialist only the arrow is drawn.
 */
export function SpecialistInput({value, onPress, extraStyle}: SpecialistInputProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.specialist?.input?.style,
    extraStyle,
  });
  const Arrow = (useTheme().specialist?.input?.Icons as InputIcons | undefined)?.Arrow;
  // May be blank: the label uses the trimmed text, and when nothing is left it is
  // `SPECIALIST_LABEL` without the colon.
  const name = value ? getUserName(value) : '';
  // Null, a missing field and "" all end as "", so one truthiness check covers them. The
  // conditions below end in null because React Native takes no bare text directly inside a View.
  const speciality = value?.speciality || '';
  // A speciality without experience gives one text and no separator; with neither, the whole info
  // line is left out.
  const experience = value ? formatWorkExpirience(value.work_experience) : undefined;
  // Without a specialist an empty box with the same style takes the texts' place; its base `flex:
  // 1` fills the row and keeps the arrow at the right end.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name.trim() ? `${SPECIALIST_LABEL}: ${name.trim()}` : SPECIALIST_LABEL}
      onPress={() => onPress?.({specialist: value})}
      style={s.container}
      testID="specialist-input">
      {value ? (
        <View style={s.specialistContainer}>
          <View style={s.avatarContainer}>
            <RemotePicture path={value.avatar_path} style={s.avatar} />
          </View>
          <View style={{flex: 1}}>
            <FontPrimaryText semibold style={s.name}>
              {name}
            </FontPrimaryText>
            {speciality || experience ? (
              <View style={s.info}>
                {speciality ? (
                  <FontPrimaryText style={s.infoText}>{speciality}</FontPrimaryText>
                ) : null}
                {speciality && experience ? (
                  <View style={s.infoSeparator} testID="specialist-input-separator" />
                ) : null}
                {experience ? (
                  <FontPrimaryText style={s.infoText}>{experience}</FontPrimaryText>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      ) : (
        <View style={s.specialistContainer} />
      )}
      {Arrow ? (
        <View style={s.icon}>
          <Arrow />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
