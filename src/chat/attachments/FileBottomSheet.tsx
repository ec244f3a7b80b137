/*
 * Shows a sheet of actions for one chat file and holds the handlers behind them. Download and
 * share are given the same `load` for the address and the same `download`, so both work with one
 * file name and id. The theme may replace the whole content and add a callback that runs first on
 * a download press.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {log} from '#/core/log';
import {isDoc} from '#/kit/files';
import {useTheme} from '#/kit/theme';
import {Button, useSheetComponent} from '#/kit/widgets';
import {fileViewer} from '#/platform/fileViewer';
import type {ChatFileRecord} from '../client';
import {useDownloadFile} from './downloads';
import {useFileAccess} from './fileAccess';
import {downloadAndShare, useShare} from './useShare';

export type FileBottomSheetProps = {
  visible: boolean;
  close: () => void;
  file: ChatFileRecord;
  title: string;
};

export type FileSheetActions = {
  onPressClose: () => void;
  onPressDownload: () => void;
  onPressShare: () => void;
};

const style = StyleSheet.create({gap: {height: 10}});

/** The sheet's three buttons, one under another, when the theme draws none of its own. */
export function DefaultFileSheetContent({
  onPressClose,
  onPressDownload,
  onPressShare,
}: FileSheetActions): ReactNode {
  return (
    <View>
      <Button onPress={onPressDownload}>Скачать файл</Button>
      <View style={style.gap} />
      <Button onPress={onPressShare}>Поделиться</Button>
      <View style={style.gap} />
      <Button cancel onPress={onPressClose}>
        Отмена
      </Button>
    </View>
  );
}

/**
 * Makes the default component a plain function of the actions, the shape in which a theme's
 * `content` is called below.
 */
const defaultContent = (actions: FileSheetActions) => <DefaultFileSheetContent {...actions} />;

/**
 * The attachment sheet: download (opening a document afterwards), share, cancel. Neither
 * action closes it; failures go to the console only.
 */
export function FileBottomSheet({visible, close, file, title}: FileBottomSheetProps) {
  const {fileBottomsheet: slot} = useTheme();
  const Sheet = useSheetComponent();
  const {bottom} = useSafeAreaInsets();
  const {load} = useFileAccess(file.url, false);
  // Percent signs are dropped from the name to save: "100%.pdf" becomes "100.pdf", and a missing
  // name becomes empty.
  const name = (file.name ?? '').replace(/%/g, '');
  const download = useDownloadFile({name, uri: '', type: file.type ?? '', id: file.id});
  const sharer = useShare();

  const onPressDownload = () => {
    slot.onDownload?.();
    (async () => {
      // The address is asked for at the press, not at render. The viewer needs the local path, so
      // the steps run strictly in turn, and a rejection in any of them ends in the one catch
      // below.
      const {path} = await download(await load());
      if (isDoc(name)) {
        await fileViewer.open(path, file.type);
      }
    })().catch((failure: unknown) => log.warn('file sheet download', failure));
  };

  const onPressShare = () => downloadAndShare(sharer, {resolve: load, download, title});

  // Only a numeric padding can be added to the inset: with an inset of 34, a theme's 16 gives 50,
  // while "5%" or nothing leaves 34.
  const extra = slot.viewWrapperStyle?.paddingBottom;
  const paddingBottom = bottom + (typeof extra === 'number' ? extra : 0);
  const content = slot.content ?? defaultContent;
  return (
    <Sheet visible={visible} close={close} title={title} dynamic testID="file-bottomsheet">
      <View style={{paddingBottom}}>
        {content({onPressClose: close, onPressDownload, onPressShare})}
      </View>
    </Sheet>
  );
}
