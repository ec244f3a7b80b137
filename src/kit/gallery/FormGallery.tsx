/*
 * Draws a scrolling page of form sections, the first of which binds fields of many types to a
 * single react-hook-form instance. Its submit button runs the yup schema over the values; when
 * they pass, they land in local state and are printed as JSON under the button. The page wraps the
 * sections that may need the network in one GallerySession, whose context hands down the HTTP
 * client once sign-in has produced a token.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useForm} from 'react-hook-form';
import * as yup from 'yup';
import {passwordValidators} from '#/auth/formRules/passwordValidators';
import {errorMessageRu} from '#/core/forms';
import {useApp} from '#/frame/appState';
import {FormItem} from '../form';
import {Button, Form, FontPrimaryText} from '../widgets';
import {AddressBlockGallery} from './AddressBlockGallery';
import {AppFormGallery} from './AppFormGallery';
import {DatetimeGallery} from './DatetimeGallery';
import {EditorsGallery} from './EditorsGallery';
import {GallerySection} from './GallerySection';
import {PhoneGallery} from './PhoneGallery';
import {SchemaFormGallery} from './SchemaFormGallery';
import {GallerySession, useGalleryClient} from './GallerySession';

/**
 * The schema checks contact only as a string, not against this list, so a choice can be added or
 * renamed here without touching the rules.
 */
const CONTACT_WAYS = ['Телефон', 'E-mail', 'Чат'];

/**
 * Local options, so the topics select needs no request, unlike the section and country selects,
 * which are given a resource and the HTTP client.
 */
const TOPICS = [
  {id: 1, name: 'Договоры'},
  {id: 2, name: 'Недвижимость'},
  {id: 3, name: 'Наследство'},
  {id: 4, name: 'Работа'},
];

// A date of birth is never later than today.
const TODAY = new Date();

/**
 * Only last_name is required, and an empty string fails it just as a missing value does. The email
 * rule lets an empty value through but rejects text such as "abc". The amount stays a string
 * although its field is of type number, and the selects are left as mixed, so the shape of their
 * values is not checked. No upper limit is set for birthday here: that comes from the field's
 * maximumDate alone.
 */
const schema = yup.object({
  last_name: yup.string().required(errorMessageRu.required),
  email: yup.string().email(errorMessageRu.email),
  comment: yup.string(),
  amount: yup.string(),
  password: yup.string(),
  contact: yup.string(),
  agree: yup.boolean(),
  source: yup.string(),
  section: yup.mixed(),
  topics: yup.mixed(),
  country: yup.mixed(),
  birthday: yup.date(),
});

// The info item's name is never bound: nothing of it reaches the values.
type Values = yup.InferType<typeof schema> & {note?: never};

/** The form page: the brand's name over the form kit's fields. */
export function FormPage() {
  const {appType} = useApp();
  // A section that calls useGalleryClient has to stay inside GallerySession; outside it, where
  // EditorsGallery stands, the hook would return undefined on this page.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="form-gallery">
      <FontPrimaryText bold accessibilityRole="header" style={styles.heading}>
        {`Форма: ${appType}`}
      </FontPrimaryText>
      <GallerySession>
        <FormGallery />
        <AddressBlockGallery />
        <PhoneGallery />
        <DatetimeGallery />
        <AppFormGallery />
        <SchemaFormGallery />
      </GallerySession>
      <EditorsGallery />
    </ScrollView>
  );
}

/**
 * One form item of every kit type, validated by a schema; a valid submit shows the values the
 * form handed over.
 */
export function FormGallery() {
  // No validation mode is given, so the rules first run at submit and after that again as fields
  // change. No default values are given here either; the info and hidden items bring their own.
  const {control, handleSubmit} = useForm<Values>({resolver: yupResolver(schema)});
  // Undefined until the session holds a token. The form is drawn without waiting for it, and the
  // context change renders this section again with the client for the two selects that load a
  // resource.
  const httpClient = useGalleryClient();
  // Stays undefined until the first valid submit, which keeps the output hidden. handleSubmit
  // calls the setter only when the schema passes, so a later failed submit leaves the earlier
  // values on screen.
  const [submitted, setSubmitted] = useState<Values>();
  // handleSubmit returns a handler, hence the second pair of brackets that runs it at once.
  // JSON.stringify drops keys whose value is undefined, so an untouched field may be absent from
  // the output, and it prints a Date in UTC: a birthday held as local midnight in UTC+3 shows as
  // 21:00 of the day before.
  return (
    <GallerySection title="Поля формы">
      <View style={styles.sheet}>
        <Form>
          <FormItem
            type="info"
            name="note"
            control={control}
            defaultValue="Поля со звёздочкой обязательны для заполнения."
          />
          <FormItem type="hidden" name="source" control={control} defaultValue="gallery" />
          <FormItem
            type="text"
            name="last_name"
            label="Фамилия"
            isRequired
            placeholder="Иванов"
            autoCapitalize="words"
            testID="form-last-name"
            control={control}
          />
          <FormItem
            type="email"
            name="email"
            label="E-mail"
            desc="На него придёт подтверждение"
            testID="form-email"
            control={control}
          />
          <FormItem
            type="textarea"
            name="comment"
            label="Комментарий"
            testID="form-comment"
            control={control}
          />
          <FormItem
            type="number"
            name="amount"
            label="Сумма"
            testID="form-amount"
            control={control}
          />
          <FormItem
            type="password"
            name="password"
            label="Пароль"
            showValidator
            validators={passwordValidators}
            testID="form-password"
            control={control}
          />
          <FormItem
            type="radio"
            name="contact"
            label="Способ связи"
            values={CONTACT_WAYS}
            testID="form-contact"
            control={control}
          />
          <FormItem
            type="date"
            name="birthday"
            label="Дата рождения"
            maximumDate={TODAY}
            testID="form-birthday"
            control={control}
          />
          <FormItem
            type="checkbox"
            name="agree"
            label="Согласен на обработку данных"
            testID="form-agree"
            control={control}
          />
          <FormItem
            type="select"
            name="section"
            label="Раздел права"
            resource="law-sections"
            httpClient={httpClient}
            isClearable
            testID="form-section"
            control={control}
          />
          <FormItem
            type="select"
            name="topics"
            label="Темы"
            options={TOPICS}
            multi
            testID="form-topics"
            control={control}
          />
          <FormItem
            type="select_autocomplete"
            name="country"
            label="Страна"
            resource="/fias/v1/country"
            resource_label="name_short"
            resource_value="code"
            httpClient={httpClient}
            testID="form-country"
            control={control}
          />
        </Form>
        <Button onPress={() => void handleSubmit(setSubmitted)()}>Отправить</Button>
        {submitted ? (
          <FontPrimaryText testID="form-values" style={styles.values}>
            {JSON.stringify(submitted, null, 2)}
          </FontPrimaryText>
        ) : null}
      </View>
    </GallerySection>
  );
}

/**
 * The monospace face keeps the two-space indent of the printed JSON lined up.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: '#F7F7F7'},
  content: {paddingVertical: 24},
  heading: {fontSize: 22, lineHeight: 28, paddingHorizontal: 20},
  // The brands' grey texts are drawn for white screens.
  sheet: {backgroundColor: '#FFFFFF', padding: 16, gap: 16},
  values: {fontFamily: 'monospace', fontSize: 13, lineHeight: 18},
});
