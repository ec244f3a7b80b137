import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useState} from 'react';
import {ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {FormProvider, useForm, type FieldValues} from 'react-hook-form';
import {SOURCE_VELK_MOBILE} from '#/config';
import {CardsProvider} from '#/core/stores/cards';
import {LawSectionsProvider} from '#/core/stores/lawSections';
import {RCMProvider} from '#/core/stores/rcm';
import {FormItem, type EducationEntry, type WorkEntry} from '../app/form';
import {goToAddressScreen, goToTextareaScreen} from '../screens';
import {Button, Form, FontPrimaryText, Loader} from '../widgets';
import type {GalleryParamList} from './galleryRoutes';
import {GallerySection} from './GallerySection';
import {useGalleryClient} from './GallerySession';

type Navigation = NativeStackNavigationProp<GalleryParamList>;

/**
 * One field of each of the app's own types, over the stores of the gallery's signed-in
 * customer; a submit shows the values the form handed over.
 */
export function AppFormGallery() {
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

function AppFields() {
  const navigation = useNavigation<Navigation>();
  const form = useForm<FieldValues>({defaultValues: {address: '', about: ''}});
  const [submitted, setSubmitted] = useState<FieldValues>();
  const {control} = form;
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

type EntryField<E> = {key: keyof E & string; label: string};

const EDUCATION_FIELDS: EntryField<EducationEntry>[] = [
  {key: 'institution', label: 'Учебное заведение'},
  {key: 'type', label: 'Уровень образования'},
  {key: 'country', label: 'Страна'},
  {key: 'city', label: 'Город'},
];

const WORK_FIELDS: EntryField<WorkEntry>[] = [
  {key: 'company', label: 'Компания'},
  {key: 'position', label: 'Должность'},
  {key: 'country', label: 'Страна'},
  {key: 'city', label: 'Город'},
];

/** Stands in for the profile's entry forms: four texts and "Сохранить". */
function EntryPage<E extends object>({fields}: {fields: EntryField<E>[]}) {
  const navigation = useNavigation<Navigation>();
  const {params} = useRoute<RouteProp<GalleryParamList, 'Education' | 'Work'>>();
  const [entry, setEntry] = useState<E>(params.value as E);
  return (
    <ScrollView contentContainerStyle={styles.entry}>
      {fields.map(({key, label}) => (
        <TextInput
          key={key}
          accessibilityLabel={label}
          placeholder={label}
          value={String(entry[key] ?? '')}
          onChangeText={text => setEntry(current => ({...current, [key]: text}))}
          style={styles.entryInput}
        />
      ))}
      <Button
        onPress={() => {
          (params.onChange as (saved: E) => void)(entry);
          navigation.goBack();
        }}>
        Сохранить
      </Button>
    </ScrollView>
  );
}

export function EducationPage() {
  return <EntryPage<EducationEntry> fields={EDUCATION_FIELDS} />;
}

export function WorkPage() {
  return <EntryPage<WorkEntry> fields={WORK_FIELDS} />;
}

const styles = StyleSheet.create({
  // The brands' grey texts are drawn for white screens.
  sheet: {backgroundColor: '#FFFFFF', padding: 16, gap: 16},
  values: {fontFamily: 'monospace', fontSize: 13, lineHeight: 18},
  entry: {padding: 20, gap: 16, backgroundColor: '#FFFFFF'},
  entryInput: {
    borderBottomWidth: 1,
    borderBottomColor: '#D6D6D6',
    paddingVertical: 8,
    fontSize: 16,
  },
});
