import {StyleSheet, View} from 'react-native';
import type {ProfileRecord} from '#/core/stores/user';
import {TouchableAvatar} from '#/kit/common';
import type {StyleLayer} from '#/kit/theme';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';

/** The header's base table (slot `components.info` of `screens.profile`). */
export const infoStyle = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  name: {flex: 1, marginLeft: 16, fontSize: 18, lineHeight: 22},
});

/** The avatar's size and corners (slot `components.avatar` of `screens.profile`). */
export const avatarStyle = StyleSheet.create({container: {width: 72, height: 72}});

export type InfoProps = {
  /** The customer's name as the home shows it. */
  name: string;
  avatarPath?: ProfileRecord['avatar_path'];
  onAvatarPress: () => void;
  style?: StyleLayer;
};

/** The customer's avatar, which leads to the profile forms, and the name beside it. */
export function Info({name, avatarPath, onAvatarPress, style: extra}: InfoProps) {
  const s = useStyle({
    baseStyle: infoStyle,
    getThemeStyle: theme => theme.screens?.profile?.components?.info?.style,
    extraStyle: extra,
  });
  const avatar = useStyle({
    baseStyle: avatarStyle,
    getThemeStyle: theme => theme.screens?.profile?.components?.avatar?.style,
  });
  return (
    <View style={s.container}>
      <TouchableAvatar
        avatarPath={avatarPath}
        extraStyle={avatar}
        testID="profile-avatar"
        onPress={onAvatarPress}
      />
      <FontPrimaryText style={s.name} testID="profile-name">
        {name}
      </FontPrimaryText>
    </View>
  );
}
