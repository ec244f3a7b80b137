import {PortalProvider} from '@gorhom/portal';
import {useLayoutEffect, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {KeyboardProvider} from '#/platform/keyboard';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {AppProvider, useApp, type AppType} from '#/frame/appState';
import {MainThemeProvider, ThemeProvider} from '#/frame/theme';
import {AlertHost} from '#/platform/alerts';
import {FlashMessagesProvider, Renderer} from '../flash';
import {FontPrimaryText} from '../widgets';
import {AppWidgetsGallery} from './AppWidgetsGallery';
import {AttachmentsGallery} from './AttachmentsGallery';
import {BarsGallery} from './BarsGallery';
import {ButtonsGallery} from './ButtonsGallery';
import {ChatGallery} from './ChatGallery';
import {ComposerGallery} from './ComposerGallery';
import {DialogGallery} from './DialogGallery';
import {FileInputGallery} from './FileInputGallery';
import {FlashGallery} from './FlashGallery';
import {GalleryNavigator} from './GalleryNavigator';
import type {GalleryParamList} from './galleryRoutes';
import {SectionsGallery} from './SectionsGallery';
import {TabsGallery} from './TabsGallery';
import {TextsGallery} from './TextsGallery';

// Flash messages stay up for a minute here (the app closes them after 5 s), so that they can be
// looked at and checked, however long the page's checks take, before they are closed by hand.
const FLASH_DELAY_MS = 60_000;

/** The gallery's pages by the value of "?gallery=": the form page, else the building blocks. */
const FIRST_PAGES: {readonly [page: string]: keyof GalleryParamList | undefined} = {
  form: 'Form',
  sheets: 'Sheets',
  common: 'Common',
  tabs: 'Tabs',
  chat: 'Chat',
  taskchat: 'TaskChat',
  tools: 'Tools',
  schedule: 'Schedule',
  profile: 'ProfileHome',
};

export type KitGalleryProps = {
  /** The brand whose tables the pieces are drawn with. */
  appType: AppType;
  /** The page shown first ("form", "sheets"); the building blocks when absent or unknown. */
  page?: string;
  /** Opens the message list with this many generated messages. */
  chat?: number;
};

/**
 * A development page that draws every kit building block and both flash messages in one
 * brand, so each piece can be looked at and compared between the brands; its form page draws
 * the form kit and its sheets page the sheets, the app modal and the loading veil.
 */
export function KitGallery({appType, page = '', chat}: KitGalleryProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppProvider>
          <Brand appType={appType}>
            <ThemeProvider>
              <MainThemeProvider>
                <FlashMessagesProvider closeTimeoutDelay={FLASH_DELAY_MS}>
                  {/* Sheets put their panels here, above every page and under the same theme. */}
                  <PortalProvider>
                    <View style={styles.root}>
                      <KeyboardProvider>
                        <GalleryNavigator
                          KitPage={KitPage}
                          firstPage={chat ? 'Chat' : (FIRST_PAGES[page] ?? 'Kit')}
                          chatCount={chat}
                        />
                      </KeyboardProvider>
                      <Renderer />
                    </View>
                  </PortalProvider>
                  {/* After the overlay host, so an alert stands above an open sheet. */}
                  <AlertHost />
                </FlashMessagesProvider>
              </MainThemeProvider>
            </ThemeProvider>
          </Brand>
        </AppProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The building blocks, one section after another, headed by the brand's name. */
function KitPage() {
  const {appType} = useApp();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <FontPrimaryText bold accessibilityRole="header" style={styles.heading}>
        {`Набор элементов: ${appType}`}
      </FontPrimaryText>
      <ButtonsGallery />
      <TextsGallery />
      <DialogGallery />
      <FlashGallery />
      <SectionsGallery />
      <BarsGallery />
      <AppWidgetsGallery />
      <AttachmentsGallery />
      <FileInputGallery />
      <TabsGallery />
      <ChatGallery />
      <ComposerGallery />
    </ScrollView>
  );
}

/** Sets the app type before the first paint, so the page never shows the other brand. */
function Brand({appType, children}: {appType: AppType; children: ReactNode}) {
  const {setAppType} = useApp();
  useLayoutEffect(() => {
    setAppType(appType);
  }, [appType, setAppType]);
  return children;
}

const styles = StyleSheet.create({
  root: {flex: 1},
  page: {backgroundColor: '#F7F7F7'},
  content: {paddingVertical: 24},
  heading: {fontSize: 22, lineHeight: 28, paddingHorizontal: 20},
});
