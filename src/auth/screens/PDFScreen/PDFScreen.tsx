import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {Linking, StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {log} from '#/core/log';
import {Button, FontPrimaryText} from '#/kit/widgets';
import {canShowPdfInline, PdfView} from '#/platform/pdfView';
import type {AuthStackParamList} from '../../navigation/routes';

type Props = NativeStackScreenProps<AuthStackParamList, 'PDF'>;

export const PDF_TEXTS = Object.freeze({
  notShown: 'Этот браузер не показывает документы PDF внутри страницы.',
  open: 'Открыть документ в новой вкладке',
});

/**
 * A PDF document of the sign-in stack (the legal documents), filling the screen. Where the
 * document cannot be drawn inside the screen (a browser without a PDF viewer), the screen
 * offers to open it on its own instead of a blank page.
 */
export function PDFScreen({route}: Props) {
  const {source, title} = route.params;
  const open = useCallback(() => {
    Linking.openURL(source).catch((failure: unknown) => log.warn('pdf: open', failure));
  }, [source]);
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {canShowPdfInline() ? (
        <PdfView source={source} title={title} style={styles.pdf} />
      ) : (
        <View style={styles.elsewhere}>
          <FontPrimaryText style={styles.text}>{PDF_TEXTS.notShown}</FontPrimaryText>
          <Button onPress={open}>{PDF_TEXTS.open}</Button>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  pdf: {flex: 1},
  elsewhere: {flex: 1, justifyContent: 'center', paddingHorizontal: 20},
  text: {fontSize: 15, lineHeight: 20, textAlign: 'center', marginBottom: 20, color: '#333333'},
});
