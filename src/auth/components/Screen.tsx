import {useHeaderHeight} from '@react-navigation/elements';
import type {ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View} from 'react-native';
import {DefaultLogo} from '#/assets/images';
import {backgroundPattern} from '#/frame/components/BackgroundPattern';
import {colors} from '#/frame/theme/colors';
import {ImageBackground} from '#/kit/widgets';
import {DismissKeyboard} from './DismissKeyboard';
import {keyboardAvoiding} from './keyboardAvoiding';

export type ScreenProps = {children?: ReactNode};

/**
 * The layout of the phone, password and restore screens, always in the default palette: the
 * dark background with the blue pattern, the logo in the free height and the form (the child)
 * at the bottom. A press outside an input dismisses the keyboard.
 */
export function Screen({children}: ScreenProps) {
  const headerHeight = useHeaderHeight();
  const avoiding = keyboardAvoiding(Platform.OS, headerHeight, StatusBar.currentHeight);
  return (
    <View style={styles.screen} testID="sign-in-screen">
      <StatusBar barStyle="light-content" hidden={false} />
      <ImageBackground {...backgroundPattern}>
        <DismissKeyboard>
          <KeyboardAvoidingView style={styles.fill} {...avoiding}>
            <View style={styles.logo}>
              <DefaultLogo />
            </View>
            {children}
          </KeyboardAvoidingView>
        </DismissKeyboard>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.primary},
  fill: {flex: 1},
  logo: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
