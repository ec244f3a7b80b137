import type {RouteProp} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {Dimensions, StatusBar, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {BackButton, HeaderTitle} from '#/kit/app';
import {PdfView} from '#/platform/pdfView';
import type {AuthStackParamList} from '../../navigation/routes';

type Props = NativeStackScreenProps<AuthStackParamList, 'PDF'>;

/** A PDF document of the sign-in stack (the legal documents), filling the screen. */
export function PDFScreen({route}: Props) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <PdfView source={route.params.source} title={route.params.title} style={styles.pdf} />
    </SafeAreaView>
  );
}

/** The title's widest extent: the window's width at start, less the header's buttons. */
export const TITLE_MAX_WIDTH = Dimensions.get('window').width - 50;

/** The document's header: the kit's back button and its title on one line. */
export function screenOptions({
  route,
}: {
  route: RouteProp<AuthStackParamList, 'PDF'>;
}): NativeStackNavigationOptions {
  return {
    title: route.params.title,
    headerBackVisible: false,
    headerLeft: () => <BackButton />,
    headerTitle: ({tintColor}) => (
      <HeaderTitle tintColor={tintColor} maxWidth={TITLE_MAX_WIDTH}>
        {route.params.title}
      </HeaderTitle>
    ),
  };
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  pdf: {flex: 1},
});
