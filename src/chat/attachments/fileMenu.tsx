import type {ReactNode} from 'react';
import {Platform, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {useModal} from '#/kit/widgets';
import type {ChatFileRecord} from '../client';
import {useDownloadFile, type Download, type DownloadRequest} from './downloads';
import {FileBottomSheet} from './FileBottomSheet';
import {downloadAndShare, useShare} from './useShare';

type FileMenuArgs = {
  file: ChatFileRecord;
  /** The sheet's and the share sheet's title. */
  title: string;
  request: DownloadRequest;
  /** Resolves to the file's fetchable address. */
  resolve: () => Promise<string>;
};

export type FileMenu = {
  /** The corner button's press: on iOS download and share at once, elsewhere open the sheet. */
  onPress: () => void;
  /** The attachment sheet, to be drawn by the view. */
  sheet: ReactNode;
  /** The view's downloader. */
  download: Download;
};

/** The corner menu of an attached file, shared by the picture and document views. */
export function useFileMenu({file, title, request, resolve}: FileMenuArgs): FileMenu {
  const {isVisible, show, hide} = useModal();
  const download = useDownloadFile(request);
  const sharer = useShare();
  const onPress = () => {
    if (Platform.OS !== 'ios') {
      show();
      return;
    }
    downloadAndShare(sharer, {resolve, download, title});
  };
  const sheet = <FileBottomSheet visible={isVisible} close={hide} file={file} title={title} />;
  return {onPress, sheet, download};
}

const style = StyleSheet.create({
  button: {width: 34, height: 34, alignItems: 'center', justifyContent: 'center'},
});

/** The round corner button of an attached file. */
export function FileMenuButton({
  onPress,
  children,
  style: extra,
}: {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Действия с файлом"
      hitSlop={6}
      style={[style.button, extra]}>
      {children}
    </TouchableOpacity>
  );
}
