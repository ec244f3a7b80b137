/*
 * Draws the pin login and ties it to the sign-in stack. `PincodeLogin` holds the entry, lock and
 * biometrics state and passes it through its child function to `PincodeLoginView`, which keeps no
 * state of its own. A right pin code or a passed prompt sets `logined` in the pin-code manager;
 * the screen reads the same flag and navigates to `Loader`. A reset ends in `logout`, after the
 * stored settings and the pin code have been cleared.
 */
import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback} from 'react';
import {Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DefaultLogo} from '#/assets/images';
import {useAuth} from '#/core/auth';
import {backgroundPattern} from '#/frame/components/BackgroundPattern';
import {colors} from '#/kit/theme';
import {ImageBackground} from '#/kit/widgets';
import {Keyboard} from '../../components/Keyboard';
import type {AuthStackParamList} from '../../navigation/routes';
import {Mask} from '../../components/Mask';
import {
  pinKeyboardStyle,
  pinLogoSpacing,
  pinMaskStyle,
  style,
} from '../../components/pinScreenStyle';
import {usePincodeManager} from '../../pincode/PincodeManagerContext';
import {pinSettingsStorage} from '../../pincode/pinSettingsStorage';
import {PincodeLogin, type PincodeLoginRenderProps} from './PincodeLogin';

export const RESET_PIN_TEXT = 'Сбросить пин';

/**
 * The link's height equals the text's line height of 18, so the label fills it exactly; change the
 * two together.
 */
const resetStyle = StyleSheet.create({
  link: {width: '100%', height: 18},
  text: {fontSize: 15, lineHeight: 18, color: colors.secondary, textAlign: 'center'},
});

/** The reset link's distance from the bottom edge: less in a window narrower than 375. */
const resetSpacing = (windowWidth: number) => ({marginBottom: windowWidth < 375 ? 20 : 30});

/** The pin login as drawn from its state. */
export function PincodeLoginView({
  pin,
  message,
  leftTime,
  disabled,
  pressHandler,
  backspaceHandler,
  resetHandler,
  authByBiometricsHandler,
  hasTouchId,
  hasFaceId,
  hasFingerPrint,
}: PincodeLoginRenderProps) {
  // Read through the hook, so the logo and reset spacing follow a change of the window's width.
  const {width} = useWindowDimensions();
  // While locked the mask goes and the time left joins the message in one string, such as "… через
  // 19 мин 59 сек". The reset link sits outside the keyboard and ignores `disabled`, so it stays
  // usable during a lock-out.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={style.screen} testID="pincode-login-screen">
      <StatusBar barStyle="light-content" hidden={false} />
      <ImageBackground {...backgroundPattern} style={style.backgroundImage}>
        <View style={style.container}>
          <View style={[style.logo, pinLogoSpacing(width)]}>
            <DefaultLogo />
          </View>
          {disabled ? null : <Mask pin={pin} style={pinMaskStyle} />}
          <View style={style.titleContainer}>
            <Text style={style.title} accessibilityLiveRegion="polite">
              {disabled ? `${message} ${leftTime}` : message}
            </Text>
          </View>
          <Keyboard
            onPress={pressHandler}
            onBackspace={backspaceHandler}
            onPressBiometrics={authByBiometricsHandler}
            faceId={hasFaceId}
            touchId={hasTouchId || hasFingerPrint}
            disabled={disabled}
            style={pinKeyboardStyle}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={resetHandler}
          style={[resetStyle.link, resetSpacing(width)]}>
          <Text style={resetStyle.text}>{RESET_PIN_TEXT}</Text>
        </Pressable>
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * The pin login of the sign-in stack: a reset signs the customer out, and once unlocked the
 * screen moves on to the loader.
 */
export function PincodeLoginScreen() {
  // The type is narrowed to `Loader`, the one route this screen moves to.
  const navigation = useNavigation<NavigationProp<Pick<AuthStackParamList, 'Loader'>>>();
  const {logout} = useAuth();
  const {logined} = usePincodeManager();

  // Also on every return to the screen: unlocked already, it has nothing left to ask.
  useFocusEffect(
    useCallback(() => {
      // `logined` must stay in the callback's dependencies: the focus effect runs again when its
      // callback changes, and that is how an unlock on the already focused screen leads to the
      // loader.
      if (logined) {
        navigation.navigate('Loader');
      }
    }, [logined, navigation]),
  );

  return (
    <PincodeLogin storage={pinSettingsStorage} onResetPin={logout}>
      {props => <PincodeLoginView {...props} />}
    </PincodeLogin>
  );
}
