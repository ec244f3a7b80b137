import {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useStyle, useTheme, type MessageKind} from '#/kit/theme';
import type {ChatFileRecord} from '../client';
import {useFileAccess} from './fileAccess';
import {FileMenuButton, useFileMenu} from './fileMenu';
import {ImageViewer} from './ImageViewer';

export type MessageImageProps = {image: ChatFileRecord; source: MessageKind};

/** The picture view's base table. */
export const style = StyleSheet.create({
  block: {
    width: 258,
    height: 128,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 17,
    overflow: 'hidden',
    marginBottom: 10,
  },
  picture: {width: '100%', height: '100%'},
  button: {position: 'absolute', right: 8, bottom: 8, borderRadius: 17},
});

/** The name as an address is decoded (escapes of reserved characters stay); as it is if it cannot be. */
function pictureName(name: string): string {
  try {
    return decodeURI(name);
  } catch {
    return name;
  }
}

/**
 * An attached picture: an empty bordered block until its address is known, then the picture,
 * which opens full screen on a press, with the file's menu in its corner.
 */
export function MessageImage({image, source}: MessageImageProps) {
  const {chat} = useTheme();
  const part = chat.image;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.chat.image?.baseStyle,
    extraStyle: source === 'outgoing' ? part?.outgoingStyle : part?.incomingStyle,
  });
  const {path} = useFileAccess(image.url);
  const [failed, setFailed] = useState<string>();
  const [viewing, setViewing] = useState(false);
  const menu = useFileMenu({
    file: image,
    title: 'Изображение',
    request: {name: pictureName(image.name ?? ''), uri: '', type: image.type ?? '', id: image.id},
    resolve: async () => path,
  });
  const shown = path !== '' && failed !== path;
  return (
    <View style={s.block} testID="message-file-image">
      {shown ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Открыть изображение"
            onPress={() => setViewing(true)}
            style={s.picture}>
            <Image
              testID="message-image-picture"
              source={{uri: path}}
              resizeMode="cover"
              resizeMethod="resize"
              onError={() => setFailed(path)}
              style={s.picture}
            />
          </Pressable>
          <FileMenuButton
            onPress={menu.onPress}
            style={[s.button, {backgroundColor: part?.actionButtonBgColor?.(source)}]}>
            {part?.burgerIcon?.(source)}
          </FileMenuButton>
          <ImageViewer uri={path} visible={viewing} close={() => setViewing(false)} />
          {menu.sheet}
        </>
      ) : null}
    </View>
  );
}
