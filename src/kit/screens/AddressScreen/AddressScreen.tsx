/*
 * Draws a one-field form around the address autocomplete and returns the result through callbacks
 * carried in the route parameters. The autocomplete gets the form's `setValue` to write with, and
 * the opener is told nothing until the save button submits. Submitting reads the value back,
 * reports it and then leaves.
 */
import type {RouteProp} from '@react-navigation/native';
import {useForm, type FieldValues} from 'react-hook-form';
import {Keyboard, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {KeyboardAwareScrollView} from '#/platform/keyboard';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useHttpClient} from '#/core/api/httpClient';
import {AddressFieldsAutocomplete} from '../../form/address';
import {useStyle} from '../../theme/app';
import {BottomButtonsContainer, Button, Form} from '../../widgets';
import type {EditorNavigation, EditorParamList} from '../routes';
import {style} from './theme';

type Props = {
  route: RouteProp<EditorParamList, 'Address'>;
  navigation: EditorNavigation;
};

/**
 * The full-screen address editor: a form holding only the address under `fieldName`; saving
 * hands its JSON text (an empty text when the editor set none) to the route's `onChange`, runs
 * its `goBack` and leaves.
 */
export function AddressScreen({route, navigation}: Props) {
  const {fieldName, defaultValue, selectedCountryCode, onChange, goBack} = route.params;
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.address?.style});
  // The default goes in as it came, so with none given the form value starts undefined; the '{}'
  // fallback below reaches only the autocomplete.
  const form = useForm<FieldValues>({defaultValues: {[fieldName]: defaultValue}});
  const httpClient = useHttpClient();
  // The order matters: the opener has the new value before its `goBack` runs, and the screen is
  // left last.
  const submit = form.handleSubmit(() => {
    const value: unknown = form.getValues(fieldName);
    // With no default and nothing set, the value is undefined and goes out as ''; any other
    // non-string value is turned into '' too.
    onChange?.(typeof value === 'string' ? value : '');
    goBack?.();
    navigation.goBack();
  });
  return (
    <SafeAreaView edges={['bottom']} style={s.screen}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <Form style={s.form}>
              <AddressFieldsAutocomplete
                name={fieldName}
                initialValue={defaultValue || '{}'}
                setValue={form.setValue}
                httpClient={httpClient}
                selectedCountryCode={selectedCountryCode}
              />
            </Form>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareScrollView>
      <BottomButtonsContainer>
        <Button testID="address-save" onPress={() => void submit()}>
          Сохранить
        </Button>
      </BottomButtonsContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
  content: {paddingVertical: 16, paddingHorizontal: 20},
});
