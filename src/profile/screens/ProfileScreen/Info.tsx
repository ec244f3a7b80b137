import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {StyleSheet, View} from 'react-native';
import {useDemo} from '#/core/demo';
import {getUserNameWithoutMiddleName} from '#/core/format';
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

type InfoRoutes = {ProfileSettings: {screen: string}};

export type InfoProps = {profile?: ProfileRecord | null; style?: StyleLayer};

/** The customer's avatar, which opens the profile forms, and the name beside it. */
export function Info({profile, style: extra}: InfoProps) {
  const navigation = useNavigation<NavigationProp<InfoRoutes>>();
  const {warn} = useDemo();
  const s = useStyle({
    baseStyle: infoStyle,
    getThemeStyle: theme => theme.screens?.profile?.components?.info?.style,
    extraStyle: extra,
  });
  const avatar = useStyle({
    baseStyle: avatarStyle,
    getThemeStyle: theme => theme.screens?.profile?.components?.avatar?.style,
  });
  const name = profile ? getUserNameWithoutMiddleName(profile) : '';
  return (
    <View style={s.container}>
      <TouchableAvatar
        avatarPath={profile?.avatar_path}
        extraStyle={avatar}
        testID="profile-avatar"
        onPress={warn(() => navigation.navigate('ProfileSettings', {screen: 'MainProfileSetting'}))}
      />
      <FontPrimaryText style={s.name} testID="profile-name">
        {name}
      </FontPrimaryText>
    </View>
  );
}
