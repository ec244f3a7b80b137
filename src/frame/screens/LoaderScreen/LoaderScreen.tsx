import {NavigationContext} from '@react-navigation/native';
import {useCallback, useContext, useEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useCards} from '#/core/stores/cards';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {Button, FontPrimaryText, ImageBackground} from '#/kit/widgets';
import {useApp} from '../../appState';
import {ui} from '../../theme/ui';
import {loadFailureText} from './loadFailureText';
import type {LoaderScreenSlot} from './loaderTheme';

/** The loader's base table. */
export const style = StyleSheet.create({
  screen: {flex: 1},
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalGutter,
  },
  failure: {marginTop: 24, marginBottom: 16, fontSize: 15, lineHeight: 18, textAlign: 'center'},
});

export const RETRY_CAPTION = 'Повторить';

/** The navigation actions that step back: the back key and the back swipe dispatch them. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Keeps the loader on screen against the back key: the screen below it (the pin login or the
 * set-pin screen) has nothing left to ask of an unlocked customer.
 */
function useNoWayBack(): void {
  // Outside a navigator (a gallery, a test) there is nothing to hold.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', event => {
        if (BACK_ACTIONS.has(event.data.action.type)) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
}

export type LoaderViewProps = {
  /** Why the last load failed; nothing while loading. */
  failure?: string;
  onRetry?: () => void;
};

/** The loader as drawn: the theme's background, logo and content, and a failed load's text. */
export function LoaderView({failure, onRetry}: LoaderViewProps) {
  const theme = useAppTheme();
  const slot = theme.screens?.loader as LoaderScreenSlot | undefined;
  const s = useStyle({baseStyle: style, getThemeStyle: t => t.screens?.loader?.style});
  const Logo = slot?.Icons?.Logo;
  const CustomContent = slot?.CustomContentComponent;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={s.screen} testID="loader-screen">
      <StatusBar {...theme.app?.statusBar} hidden={false} />
      <ImageBackground testID="loader-background" {...slot?.imageBackground}>
        <View style={s.container}>
          {Logo ? <Logo /> : null}
          {CustomContent ? <CustomContent /> : null}
          {failure !== undefined ? (
            <>
              <FontPrimaryText style={s.failure} accessibilityRole="alert">
                {failure}
              </FontPrimaryText>
              <Button onPress={onRetry}>{RETRY_CAPTION}</Button>
            </>
          ) : null}
        </View>
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * The last screen before the main stack: loads the customer's cards, then marks the app ready.
 * It loads once per mount, again when the store's load changes (a new sign-in token) and when
 * the customer asks after a failure.
 */
export function LoaderScreen() {
  useNoWayBack();
  const {loadCardsList} = useCards();
  const {setIsReady} = useApp();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    setFailure(undefined);
    loadCardsList().then(
      () => {
        if (current) {
          setIsReady(true);
        }
      },
      (error: unknown) => {
        if (current) {
          setFailure(loadFailureText(error));
        }
      },
    );
    return () => {
      current = false;
    };
  }, [loadCardsList, setIsReady, attempt]);

  const retry = useCallback(() => setAttempt(n => n + 1), []);
  return <LoaderView failure={failure} onRetry={retry} />;
}
