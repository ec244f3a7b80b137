import type {ReactNode} from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KeyboardAwareScrollView} from '#/platform/keyboard';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {SetFieldError} from '#/core/forms';
import {log} from '#/core/log';
import {BottomButtonsContainer, Button, Form} from '#/kit/widgets';
import {showAlert} from '#/platform/alerts';
import {ServerErrorsHandler} from './ServerErrorsHandler';

// What the card forms (a card, a card's user) share: the page around the fields, and the send
// that puts the server's errors on the fields and ends in a success alert.

export type CardFormDone = {
  title: string;
  message: string;
  button: string;
  onPress: () => void;
};

/**
 * Sends the form with the keyboard down. A failure is logged under `tag` and its errors go
 * where `ServerErrorsHandler` puts them; a success shows the one-button alert, not to be
 * dismissed any other way.
 */
export async function submitCardForm<N extends string>(
  send: () => Promise<unknown>,
  {tag, setError, done}: {tag: string; setError: SetFieldError<N>; done: CardFormDone},
): Promise<void> {
  Keyboard.dismiss();
  try {
    await send();
  } catch (failure) {
    log.warn(tag, failure);
    ServerErrorsHandler<N>(setError)(failure);
    return;
  }
  showAlert(done.title, done.message, [{text: done.button, onPress: done.onPress}], {
    cancelable: false,
  });
}

export type CardFormLayoutProps = {
  style: {screen: StyleProp<ViewStyle>; form: StyleProp<ViewStyle>};
  busy: boolean;
  onSubmit: () => void;
  /** The fields. */
  children: ReactNode;
};

/** The fields in a scroll that keeps clear of the keyboard, a tap beside them closing it; the
 * add button at the bottom. */
export function CardFormLayout({style, busy, onSubmit, children}: CardFormLayoutProps) {
  return (
    <SafeAreaView edges={['bottom']} style={style.screen}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <Form style={style.form}>{children}</Form>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareScrollView>
      <BottomButtonsContainer>
        <Button disabled={busy} onPress={onSubmit}>
          Добавить
        </Button>
      </BottomButtonsContainer>
    </SafeAreaView>
  );
}
