import {useCallback} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import type {FileRecord} from '../files';
import {FilePickerBottomsheet} from '../pickers';
import {useStyle, useTheme} from '../theme/common';
import type {StyleLayer} from '../theme';
import {useModal} from '../widgets/BottomSheet';
import {FontPrimaryText} from '../widgets/Texts';
import {RemotePicture} from './RemotePicture';

/** The avatars' base table. */
export const style = StyleSheet.create({
  container: {overflow: 'hidden'},
  image: {width: '100%', height: '100%'},
  imageStub: {alignItems: 'center', justifyContent: 'center'},
  touchableContainer: {},
  touchableIcon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editableContainer: {alignItems: 'center'},
  editableText: {marginTop: 10},
});

export type AvatarProps = {
  /** The picture's path or address; without it the brand's stub shows. */
  avatarPath?: string | null;
  /** Laid over the theme's avatar slot: the caller sets size and corners. */
  extraStyle?: StyleLayer;
};

function useAvatarStyle(extraStyle?: StyleLayer) {
  return useStyle({baseStyle: style, getThemeStyle: theme => theme.avatar?.style, extraStyle});
}

/** A person's picture clipped to its box, or the brand's stub without one. */
export function Avatar({avatarPath, extraStyle}: AvatarProps) {
  const s = useAvatarStyle(extraStyle);
  const Stub = useTheme().avatar?.Icons?.Stub;
  return (
    <View style={s.container}>
      {avatarPath ? (
        <RemotePicture path={avatarPath} style={s.image} testID="avatar-image" />
      ) : (
        <View style={[s.image, s.imageStub]} testID="avatar-stub">
          {Stub ? <Stub /> : null}
        </View>
      )}
    </View>
  );
}

export type TouchableAvatarProps = AvatarProps & {
  onPress?: () => void;
  testID?: string;
};

/** An avatar to press, with the brand's edit badge at its bottom right when it has one. */
export function TouchableAvatar({onPress, extraStyle, avatarPath, testID}: TouchableAvatarProps) {
  const s = useAvatarStyle(extraStyle);
  const Edit = useTheme().avatar?.Icons?.Edit;
  return (
    <TouchableOpacity
      style={s.touchableContainer}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Фото профиля"
      testID={testID}>
      <Avatar avatarPath={avatarPath} extraStyle={extraStyle} />
      {Edit ? (
        <View style={s.touchableIcon} testID="avatar-edit">
          <Edit />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const CHANGE_PHOTO = 'Сменить фото профиля';

export type EditableAvatarProps = AvatarProps & {
  /** Receives the picked files; the profile form sends the first as the new avatar. */
  onChange: (files: FileRecord[]) => void;
};

/** An avatar with the link that picks a new photo through the cropper. */
export function EditableAvatar({onChange, extraStyle, avatarPath}: EditableAvatarProps) {
  const s = useAvatarStyle(extraStyle);
  const {isVisible, show, hide} = useModal();
  const add = useCallback(
    (files: FileRecord[]) => {
      onChange(files);
      hide();
    },
    [hide, onChange],
  );
  return (
    <View style={s.editableContainer}>
      <Avatar avatarPath={avatarPath} extraStyle={extraStyle} />
      <TouchableOpacity onPress={show} accessibilityRole="button">
        <FontPrimaryText style={s.editableText}>{CHANGE_PHOTO}</FontPrimaryText>
      </TouchableOpacity>
      <FilePickerBottomsheet
        visible={isVisible}
        close={hide}
        add={add}
        title={CHANGE_PHOTO}
        documentsVisible={false}
        cropperVisible
        testID="avatar-picker"
      />
    </View>
  );
}
