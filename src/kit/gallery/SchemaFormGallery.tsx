import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {AxiosInstance} from 'axios';
import {useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FormProvider, useForm, type FieldValues} from 'react-hook-form';
import {
  FormSchema,
  useSchema,
  validationResolver,
  type FormSchemaItem,
  type SchemaItemProps,
} from '#/consultations/form';
import {modifyCreateConsultationFormSchema} from '#/consultations/vocabulary';
import {SOURCE_VELK_MOBILE} from '#/config';
import {log} from '#/core/log';
import {CardsProvider} from '#/core/stores/cards';
import {LawSectionsProvider} from '#/core/stores/lawSections';
import {RCMProvider} from '#/core/stores/rcm';
import {FormItem} from '../app/form';
import {goToAddressScreen, goToTextareaScreen} from '../screens';
import {Button, Form, FontPrimaryText, Loader} from '../widgets';
import type {GalleryParamList} from './galleryRoutes';
import {GallerySection} from './GallerySection';
import {useGalleryClient} from './GallerySession';

type Navigation = NativeStackNavigationProp<GalleryParamList>;

/** The stand-in's service whose form holds one item of every type. */
const EVERY_TYPE_SERVICE = 99;
// The seeded customer's first card and a lawyer's service on it.
const CARD = {id: 5001, country_id: 1};
const SERVICE = {id: 12, service_category_id: 1};

/**
 * A server-described form as the stand-in describes it for the service with every item type,
 * drawn with the app's form item; a valid submit shows the values the form handed over.
 */
export function SchemaFormGallery() {
  const client = useGalleryClient();
  // Drawn on demand: its fields would otherwise stand beside the page's own of the same names.
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="Серверная форма">
      <View style={styles.sheet}>
        {!open ? (
          <Button onPress={() => setOpen(true)}>Показать серверную форму</Button>
        ) : client ? (
          <CardsProvider client={client} app={SOURCE_VELK_MOBILE}>
            <LawSectionsProvider client={client}>
              <RCMProvider client={client}>
                <SchemaForm client={client} />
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

/** The app's form item with what the gallery's screens give the app's own types. */
function GalleryFormItem(props: SchemaItemProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <FormItem
      {...(props as Parameters<typeof FormItem>[0])}
      testID={`schema-${props.name}`}
      cardClientId={1}
      country="Россия"
      selectedCountryCode="643"
      goToTextareaScreen={args => goToTextareaScreen(navigation, args)}
      goToAddressScreen={args => goToAddressScreen(navigation, args)}
    />
  );
}

function SchemaForm({client}: {client: AxiosInstance}) {
  const {state, load} = useSchema({client});
  useEffect(() => {
    load(EVERY_TYPE_SERVICE).catch((failure: unknown) => log.error('gallery form', failure));
  }, [load]);
  const schema = useMemo(
    () => modifyCreateConsultationFormSchema({schema: state.schema, card: CARD, service: SERVICE}),
    [state.schema],
  );
  return schema ? <SchemaFields client={client} schema={schema} /> : <Loader />;
}

/** The form over a loaded schema: its rules are the resolver from the first render on. */
function SchemaFields({client, schema}: {client: AxiosInstance; schema: FormSchemaItem[]}) {
  const resolver = useMemo(() => validationResolver(schema), [schema]);
  const form = useForm<FieldValues>({resolver, defaultValues: {address: '', about: ''}});
  const [submitted, setSubmitted] = useState<FieldValues>();
  return (
    <FormProvider {...form}>
      <Form>
        <FormSchema
          schema={schema}
          errors={form.formState.errors}
          control={form.control}
          httpClient={client}
          getValues={form.getValues}
          FormItemComponent={GalleryFormItem}
        />
      </Form>
      <Button onPress={() => void form.handleSubmit(setSubmitted)()}>Отправить форму</Button>
      {submitted ? (
        <FontPrimaryText testID="schema-form-values" style={styles.values}>
          {JSON.stringify(withPasswordsHidden(schema, submitted), null, 2)}
        </FontPrimaryText>
      ) : null}
    </FormProvider>
  );
}

/** The submitted values as shown: a password field's text never appears on the page. */
function withPasswordsHidden(schema: FormSchemaItem[], values: FieldValues): FieldValues {
  const hidden = schema.filter(item => item.type === 'password' && values[item.field]);
  return {...values, ...Object.fromEntries(hidden.map(item => [item.field, HIDDEN_TEXT]))};
}

const HIDDEN_TEXT = '••••••••';

const styles = StyleSheet.create({
  // The brands' grey texts are drawn for white screens.
  sheet: {backgroundColor: '#FFFFFF', padding: 16, gap: 16},
  values: {fontFamily: 'monospace', fontSize: 13, lineHeight: 18},
});
