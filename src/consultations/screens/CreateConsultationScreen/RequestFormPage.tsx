import type {ReactNode} from 'react';
import {FormProvider, type FieldValues, type UseFormReturn} from 'react-hook-form';
import {Keyboard, TouchableWithoutFeedback, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button, Form} from '#/kit/widgets';
import {KeyboardAwareScrollView} from '#/platform/keyboard';
import {style} from './theme';

type Props = {
  form: UseFormReturn<FieldValues>;
  /** The fields, in order. */
  children?: ReactNode;
  sendCaption: string;
  /** The send button takes no press while true. */
  busy: boolean;
  onSend: () => void;
  /** Drawn over the page (a dialog of the form). */
  overlay?: ReactNode;
};

/**
 * The page of a request form in the create-consultation look: its fields scroll clear of the
 * keyboard (a tap beside them closes it) above the fixed send button.
 */
export function RequestFormPage({form, children, sendCaption, busy, onSend, overlay}: Props) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.createConsultation?.style,
  });
  const extraScrollHeight = useAppTheme().screens?.createConsultation?.extraScrollHeight;
  return (
    <SafeAreaView edges={['bottom']} style={s.screen}>
      <FormProvider {...form}>
        <KeyboardAwareScrollView
          style={s.scroll}
          contentContainerStyle={s.content}
          extraKeyboardSpace={typeof extraScrollHeight === 'number' ? extraScrollHeight : 0}
          keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={s.form}>
              <Form style={s.form}>{children}</Form>
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAwareScrollView>
      </FormProvider>
      <BottomButtonsContainer>
        <Button disabled={busy} onPress={onSend}>
          {sendCaption}
        </Button>
      </BottomButtonsContainer>
      {overlay}
    </SafeAreaView>
  );
}
