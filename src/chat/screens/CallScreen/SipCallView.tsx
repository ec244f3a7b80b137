import {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type {SipCallsSettings} from '#/core/stores/user';
import {IconHandset} from '#/kit/icons';
import {usePermissions} from '#/kit/pickers';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';
import {deviceInfo} from '#/platform/deviceInfo';
import {useCallManager, type CallerInfo, type CallManager} from '#/platform/sipCall';
import {PhonePad} from './PhonePad';
import type {CallScreenSlot} from './theme';

/** The call screen's base table. */
export const style = StyleSheet.create({
  screen: {flex: 1},
  wrap: {flex: 1},
  loading: {alignItems: 'center', justifyContent: 'center'},
  empty: {alignItems: 'center', justifyContent: 'center'},
  emptyText: {marginTop: 16, textAlign: 'center'},
  call: {
    position: 'absolute',
    bottom: 32,
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callPicture: {transform: [{rotate: '-140deg'}]},
  wrapSip: {flex: 1},
  avatar: {},
  avatarText: {},
  keyboard: {flex: 1},
  phonePad: {flex: 1},
  keypad: {
    position: 'absolute',
    left: 46,
    bottom: 32,
    width: 66,
    height: 66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stop: {
    position: 'absolute',
    bottom: 32,
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  mute: {
    position: 'absolute',
    right: 46,
    bottom: 32,
    width: 66,
    height: 66,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});

export const ONLINE_TEXT = 'Есть специалисты онлайн';
export const SPECIALIST_TEXT = 'Специалист ВЕЛК';
/** How long the keypad takes to fade out or in. */
export const KEYPAD_FADE_MS = 300;
/** The keypad box's bottom margin: iPhones with a notch need room for the home indicator. */
export const keypadBottomMargin = (): number =>
  Platform.OS === 'ios' && deviceInfo.hasNotch() ? 204 : 170;

// The fade runs on the JS driver on every platform: the browser has no native driver, and one
// path keeps the phone's fade the one the tests step through.
const NATIVE_DRIVER = false;
const HANDSET_SIZE = 36;

type Sheet = typeof style;

function useCallStyle(): Sheet {
  return useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.call?.style});
}

function useIcons(): NonNullable<CallScreenSlot['Icons']> {
  return (useAppTheme().screens?.call as CallScreenSlot | undefined)?.Icons ?? {};
}

/** No call under way: the specialists are online, one button starts the call. */
function IdleLayout({s, onStart}: {s: Sheet; onStart: () => void}) {
  const {height} = useWindowDimensions();
  const {Person} = useIcons();
  return (
    <View style={s.wrap} testID="call-idle">
      <View style={[s.empty, {height: height - 104}]}>
        {Person ? <Person width={60} height={60} /> : null}
        <FontPrimaryText style={s.emptyText} allowFontScaling={false}>
          {ONLINE_TEXT}
        </FontPrimaryText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Начать звонок"
        testID="call-start"
        onPress={onStart}
        style={s.call}>
        <View style={s.callPicture}>
          <IconHandset width={HANDSET_SIZE} height={HANDSET_SIZE} />
        </View>
      </Pressable>
    </View>
  );
}

/** A call under way: the specialist, the keypad that fades in and out, and the call's buttons. */
function CallingLayout({s, manager}: {s: Sheet; manager: CallManager}) {
  const {Consultant, Keyboard, AudioOff, AudioOn} = useIcons();
  const [keypadShown, setKeypadShown] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  const firstDrawn = useRef(true);

  useEffect(() => {
    if (firstDrawn.current) {
      firstDrawn.current = false;
      return;
    }
    Animated.timing(opacity, {
      toValue: keypadShown ? 1 : 0,
      duration: KEYPAD_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [keypadShown, opacity]);

  const Speaker = manager.isSpeakerOn ? AudioOff : AudioOn;
  return (
    <View style={s.wrapSip} testID="call-calling">
      <View style={s.avatar}>
        {Consultant ? <Consultant /> : null}
        <FontPrimaryText style={s.avatarText} allowFontScaling={false}>
          {SPECIALIST_TEXT}
        </FontPrimaryText>
      </View>
      {/* A faded-out keypad takes no presses and is hidden from screen readers. */}
      <Animated.View
        testID="call-keyboard"
        aria-hidden={!keypadShown}
        style={[s.keyboard, {opacity}, !keypadShown && hidden.keyboard]}>
        <View
          style={[s.phonePad, {marginBottom: keypadBottomMargin()}]}
          testID="call-phone-pad-box">
          <PhonePad onPress={manager.processPhonepadTouch} isTalking={manager.isTalking} />
        </View>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={keypadShown ? 'Скрыть клавиатуру' : 'Показать клавиатуру'}
        testID="call-keypad-toggle"
        onPress={() => setKeypadShown(shown => !shown)}
        style={s.keypad}>
        {Keyboard ? <Keyboard width={32} height={36} /> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Завершить звонок"
        testID="call-stop"
        onPress={manager.startOrStopCall}
        style={s.stop}>
        <IconHandset width={HANDSET_SIZE} height={HANDSET_SIZE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          manager.isSpeakerOn ? 'Выключить громкую связь' : 'Включить громкую связь'
        }
        testID="call-speaker"
        onPress={manager.toggleSpeaker}
        style={s.mute}>
        {Speaker ? <Speaker /> : null}
      </Pressable>
    </View>
  );
}

const hidden = StyleSheet.create({keyboard: {pointerEvents: 'none'}});

export type SipCallViewProps = {
  settings: SipCallsSettings;
  /** Handed on by the call button; nothing here depends on it. */
  isSOS: boolean;
  userInfo?: CallerInfo;
};

/** The telephone call: the call manager run with the settings, and its idle or calling layout. */
export function SipCallView({settings, userInfo}: SipCallViewProps) {
  const [requestPermissions] = usePermissions();
  const manager = useCallManager({
    socketUrl: settings.socket_url,
    sip: settings.sip,
    password: settings.password,
    hotOrin: 3,
    googleNat: settings.stun,
    permissions: requestPermissions,
    userInfo,
    target: settings.target,
  });
  const s = useCallStyle();
  return manager.isCalling ? (
    <CallingLayout s={s} manager={manager} />
  ) : (
    <IdleLayout s={s} onStart={manager.startOrStopCall} />
  );
}
