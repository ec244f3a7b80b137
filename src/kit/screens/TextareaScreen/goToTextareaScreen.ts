import {log} from '#/core/log';
import type {TextareaEditorArgs} from '../../form/inputs/FullScreenTextarea';
import type {EditorOpener} from '../routes';

/**
 * Opens the text editor for a full-screen text field: the field's label as the title, its
 * value, placeholder (each an empty text when absent), its `onChange` as `save` and its
 * `onGoBack` as `goBack`.
 */
export function goToTextareaScreen(
  navigation: EditorOpener,
  {label, value, placeholder, onChange, onGoBack}: Partial<TextareaEditorArgs>,
): void {
  navigation.navigate('Textarea', {
    title: label ?? '',
    defaultValue: typeof value === 'string' ? value : '',
    placeholder: placeholder ?? '',
    save:
      onChange ?? (() => log.warn('text editor', 'the field gave no handler for the saved text')),
    goBack: onGoBack,
  });
}
