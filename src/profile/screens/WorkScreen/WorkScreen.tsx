/*
 * Shows the form for one place of work: company, position, country and city. The screen keeps no
 * state of its own: useEntryEditor takes the entry and the callback from the route's params and
 * returns the form, the save step and the start value that CountryAndCity needs.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {EntryParamList, WorkEntry} from '#/kit/app/form';
import {FormItem} from '#/kit/app/form';
import {useStyle} from '#/kit/theme/app';
import {
  CountryAndCity,
  EntryEditorPage,
  entryEditorStyle,
  errorMessageRu,
  useEntryEditor,
  workSchema,
} from '../../components';

export {WORK_TITLE, screenOptions} from './screenOptions';

/**
 * Built once when the module loads, so every render passes the same schema object.
 */
const SCHEMA = workSchema(errorMessageRu);
const OPTION_FIELDS = ['country', 'city'] as const;

export type WorkScreenProps = NativeStackScreenProps<EntryParamList, 'Work'>;

/** Edits one place of work and hands it back to the list that opened it. */
export function WorkScreen({route}: WorkScreenProps) {
  const s = useStyle({
    baseStyle: entryEditorStyle,
    getThemeStyle: theme => theme.screens?.work?.style,
  });
  // The params are read with optional chaining, so opening the screen without them passes
  // undefined for both value and onChange.
  const {form, save, start} = useEntryEditor<WorkEntry>({
    value: route.params?.value,
    onChange: route.params?.onChange,
    schema: SCHEMA,
    optionFields: OPTION_FIELDS,
    tag: 'work editor',
  });
  const {control, handleSubmit, formState} = form;
  // Disabled while the form is checked and handed back.
  const busy = formState.isValidating || formState.isSubmitting;
  // handleSubmit validates first and calls save only when the form passes; otherwise the errors go
  // to the form's state.
  return (
    <EntryEditorPage style={s} busy={busy} onSave={handleSubmit(save)}>
      <FormItem
        type="text"
        name="company"
        control={control}
        label="Место работы"
        testID="company"
      />
      <FormItem type="text" name="position" control={control} label="Должность" testID="position" />
      <CountryAndCity control={control} start={start} />
    </EntryEditorPage>
  );
}
