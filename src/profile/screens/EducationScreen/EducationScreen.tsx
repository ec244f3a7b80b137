import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {EducationEntry, EntryParamList} from '#/kit/app/form';
import {FormItem} from '#/kit/app/form';
import type {SelectOption} from '#/kit/form';
import {useStyle} from '#/kit/theme/app';
import {
  CountryAndCity,
  educationSchema,
  EntryEditorPage,
  entryEditorStyle,
  errorMessageRu,
  textToOptions,
  useEntryEditor,
} from '../../components';

export {EDUCATION_TITLE, screenOptions} from './screenOptions';

/** The levels of education: "Среднее" is stored with its trailing blank. */
export const EDUCATION_LEVELS: readonly SelectOption[] = Object.freeze([
  {label: 'Среднее', value: 'Среднее '},
  {label: 'Среднее профессиональное', value: 'Среднее профессиональное'},
  {label: 'Высшее', value: 'Высшее'},
]);

const SCHEMA = educationSchema(errorMessageRu);
const OPTION_FIELDS = ['type', 'country', 'city'] as const;

/** A stored level as its option; a level the list does not know shows as it is stored. */
function levelOptions(field: string, text: unknown) {
  const level =
    field === 'type' ? EDUCATION_LEVELS.find(option => option.value === text) : undefined;
  return level ? [level] : textToOptions(text);
}

export type EducationScreenProps = NativeStackScreenProps<EntryParamList, 'Education'>;

/** Edits one place of education and hands it back to the list that opened it. */
export function EducationScreen({route}: EducationScreenProps) {
  const s = useStyle({
    baseStyle: entryEditorStyle,
    getThemeStyle: theme => theme.screens?.education?.style,
  });
  const {form, save, start} = useEntryEditor<EducationEntry>({
    value: route.params?.value,
    onChange: route.params?.onChange,
    schema: SCHEMA,
    optionFields: OPTION_FIELDS,
    toOptions: levelOptions,
    tag: 'education editor',
  });
  const {control, handleSubmit} = form;
  return (
    <EntryEditorPage style={s} onSave={handleSubmit(save)}>
      <FormItem
        type="select"
        name="type"
        control={control}
        label="Уровень образования"
        testID="type"
        options={EDUCATION_LEVELS as SelectOption[]}
      />
      <FormItem
        type="text"
        name="institution"
        control={control}
        label="Учебное заведение"
        testID="institution"
      />
      <CountryAndCity control={control} start={start} />
    </EntryEditorPage>
  );
}
