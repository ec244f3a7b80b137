/*
 * Puts the app's own field types on one form and prints the values of the last successful submit
 * as JSON. The outer component waits for the gallery's client, then mounts the card, law section
 * and RCM stores around the fields. The inner one owns the form and the submitted copy, and passes
 * navigation to the two fields that open a screen of their own.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FormProvider, useForm, type FieldValues} from 'react-hook-form';
import {SOURCE_VELK_MOBILE} from '#/config';
import {CardsProvider} from '#/core/stores/cards';
import {LawSectionsProvider} from '#/core/stores/lawSections';
import {RCMProvider} from '#/core/stores/rcm';
import {FormItem} from '../app/form';
import {goToAddressScreen, goToTextareaScreen} from '../screens';
import {Button, Form, FontPrimaryText, Loader} from '../widgets';
import type {GalleryParamList} from './galleryRoutes';
import {GallerySection} from './GallerySection';
import {useGalleryClient} from './GallerySession';

/**
 * Typed by the gallery's route list, because the address and textarea screens are opened through
 * this navigator.
 */
type Navigation = NativeStackNavigationProp<GalleryParamList>;

/**
 * One field of each of the app's own types, over the stores of the gallery's signed-in
 * customer; a submit shows the values the form handed over.
 */
export function AppFormGallery() {
  // There may be no client yet. A loader stands in until there is one, so the stores and the
  // fields below them are never mounted without it.
  const client = useGalleryClient();
  return (
    <GallerySection title="Поля приложения">
      <View style={styles.sheet}>
        {client ? (
          <CardsProvider client={client} app={SOURCE_VELK_MOBILE}>
            <LawSectionsProvider client={client}>
              <RCMProvider client={client}>
                <AppFields />
              </RCMProvider>
            </LawSectionsProvider>
          </CardsProvider>
        ) : (
          <Loader />
        )}
      </View>
    </GallerySection>
  );
}

/**
 * Kept apart from the gallery component so that the form and its fields mount inside the store
 * providers and start together with them.
 */
function AppFields() {
  const navigation = useNavigation<Navigation>();
  // Only the two text-like fields get a starting value; the others have no default here.
  // JSON.stringify drops undefined properties, so a field left undefined does not appear in the
  // printed values.
  const form = useForm<FieldValues>({defaultValues: {address: '', about: ''}});
  // Undefined until a submit passes validation, which keeps the JSON block hidden. It is a copy
  // from that moment: later edits show up only after the next successful press.
  const [submitted, setSubmitted] = useState<FieldValues>();
  const {control} = form;
  // The provider offers the form's methods to nested components through context, while the items
  // also take control directly.
  return (
    <FormProvider {...form}>
      <Form>
        <FormItem type="card" name="card" label="Карта" testID="app-card" control={control} />
        <FormItem
          type="service"
          name="service"
          label="Услуга"
          testID="app-service"
          cardClientId={2}
          control={control}
        />
        <FormItem
          type="rcm"
          name="contract"
          label="Договор"
          testID="app-contract"
          countryId={1}
          control={control}
        />
        <FormItem
          type="city-autocomplete"
          name="region"
          label="Регион"
          testID="app-region"
          country="Россия"
          control={control}
        />
        <FormItem
          type="subject"
          name="subject"
          label="Тема"
          testID="app-subject"
          control={control}
        />
        <FormItem
          type="datetime"
          name="when"
          label="Дата консультации"
          testID="app-when"
          datesResource="tasks/available-dates"
          timeResource="tasks/available-slots"
          control={control}
        />
        <FormItem
          type="full-screen-teaxtarea"
          name="about"
          label="Пожелания"
          placeholder="Опишите ваш вопрос"
          testID="app-about"
          goToTextareaScreen={args => goToTextareaScreen(navigation, args)}
          control={control}
        />
        <FormItem
          type="address"
          name="address"
          label="Место жительства"
          testID="app-address"
          selectedCountryCode="643"
          goToAddressScreen={args => goToAddressScreen(navigation, args)}
          control={control}
        />
        <FormItem
          type="education"
          name="educations"
          label="Образование"
          testID="app-educations"
          control={control}
        />
        <FormItem
          type="work"
          name="works"
          label="Места работы"
          testID="app-works"
          control={control}
        />
      </Form>
      <Button onPress={() => void form.handleSubmit(setSubmitted)()}>Показать значения</Button>
      {submitted ? (
        <FontPrimaryText testID="app-form-values" style={styles.values}>
          {JSON.stringify(submitted, null, 2)}
        </FontPrimaryText>
      ) : null}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  // The brands' grey texts are drawn for white screens.
  sheet: {backgroundColor: '#FFFFFF', padding: 16, gap: 16},
  values: {fontFamily: 'monospace', fontSize: 13, lineHeight: 18},
});
