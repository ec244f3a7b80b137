import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import {useCallback, useEffect} from 'react';
import {StatusBar, Text, useWindowDimensions, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DefaultLogo} from '#/assets/images';
import {backgroundPattern} from '#/frame/components/BackgroundPattern';
import {useApp} from '#/frame/appState';
import {ImageBackground} from '#/kit/widgets';
import {keyValueStorage} from '#/platform/storage';
import type {AuthStackParamList} from '../../navigation/routes';
import {Keyboard} from '../../components/Keyboard';
import {Mask} from '../../components/Mask';
import {
  pinKeyboardStyle,
  pinLogoSpacing,
  pinMaskStyle,
  style,
} from '../../components/pinScreenStyle';
import {usePincodeManager} from '../../pincode/PincodeManagerContext';
import {Pincode, type PincodeRenderProps} from './Pincode';
import {BiometricsDialog, Dialog} from './PincodeDialogs';
import {SET_PINCODE_ROUTE} from './screenOptions';

/** The parameters of both routes of the set-pin screen. */
export type PincodeParams = {withBiometrics?: boolean} | undefined;

/** The routes the screen is drawn under (sign-in and main stack) and the one it opens. */
export type PincodeParamList = {
  Pincode: PincodeParams;
  [SET_PINCODE_ROUTE]: PincodeParams;
  Loader: AuthStackParamList['Loader'];
};

/** The backdrop of both dialogs of the flow. */
export const PINCODE_DIALOG_BACKDROP = '#f2f0f090';

const LINK = {link: true} as const;

/** The set-pin screen as drawn from the flow's state. */
export function PincodeView({
  pin,
  message,
  pressHandler,
  backspaceHandler,
  showDialogPin,
  showDialogBiometrics,
  dialogPinConfirmHandler,
  dialogBiometricsConfirmHandler,
  dialogBiometricsCancelHandler,
  titleBiometrics,
}: PincodeRenderProps) {
  const {width} = useWindowDimensions();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={style.screen} testID="pincode-screen">
      {/* Drawn edge to edge: the screen's primary background shows under the status bar. */}
      <StatusBar barStyle="light-content" hidden={false} />
      <ImageBackground {...backgroundPattern} style={style.backgroundImage}>
        <View style={style.container}>
          <View style={[style.logo, pinLogoSpacing(width)]} testID="pincode-logo">
            <DefaultLogo />
          </View>
          <Mask pin={pin} style={pinMaskStyle} />
          <View style={style.titleContainer}>
            <Text style={style.title} accessibilityLiveRegion="polite">
              {message}
            </Text>
          </View>
          <Keyboard
            onPress={pressHandler}
            onBackspace={backspaceHandler}
            style={pinKeyboardStyle}
          />
        </View>
      </ImageBackground>
      <Dialog
        isVisible={showDialogPin}
        backdropColor={PINCODE_DIALOG_BACKDROP}
        onConfirm={dialogPinConfirmHandler}
        confirmButtonProps={LINK}
      />
      <BiometricsDialog
        isVisible={showDialogBiometrics}
        backdropColor={PINCODE_DIALOG_BACKDROP}
        titleBiometrics={titleBiometrics}
        onConfirm={dialogBiometricsConfirmHandler}
        onCancel={dialogBiometricsCancelHandler}
        confirmButtonProps={LINK}
        calcelButtonProps={LINK}
      />
    </SafeAreaView>
  );
}

/**
 * The set-pin screen of the sign-in stack (`Pincode`) and of the main stack (`SetPincode`).
 * From the app settings it goes back once the pin code is set; in the sign-in stack the
 * unlocked app goes on to the loader while the app is not ready.
 */
export function PincodeScreen() {
  const navigation = useNavigation<NavigationProp<PincodeParamList>>();
  const route = useRoute<RouteProp<PincodeParamList, 'Pincode' | typeof SET_PINCODE_ROUTE>>();
  const withBiometrics = route.params?.withBiometrics ?? false;
  const {logined} = usePincodeManager();
  const {isReady} = useApp();

  useEffect(() => {
    if (logined && !isReady) {
      navigation.navigate('Loader');
    }
  }, [logined, isReady, navigation]);

  const fromSettings = route.name === SET_PINCODE_ROUTE;
  const onSetPincode = useCallback(() => {
    if (fromSettings) {
      navigation.goBack();
    }
  }, [fromSettings, navigation]);

  return (
    <Pincode storage={keyValueStorage} withBiometrics={withBiometrics} onSetPincode={onSetPincode}>
      {props => <PincodeView {...props} />}
    </Pincode>
  );
}
