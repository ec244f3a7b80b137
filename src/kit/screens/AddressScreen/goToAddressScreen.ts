import type {EditorOpener} from '../routes';

/** What an address field hands the screen that opens the address editor. */
export type AddressEditorArgs = {
  label?: string;
  /** The stored JSON text of the address record. */
  defaultValue?: string;
  fieldName: string;
  selectedCountryCode?: string;
  onChange?: (value: string) => void;
  onGoBack?: () => void;
};

/** Opens the address editor for an address field, its label as the title. */
export function goToAddressScreen(
  navigation: EditorOpener,
  {label, defaultValue, fieldName, selectedCountryCode, onChange, onGoBack}: AddressEditorArgs,
): void {
  navigation.navigate('Address', {
    title: label,
    defaultValue,
    fieldName,
    selectedCountryCode,
    onChange,
    goBack: onGoBack,
  });
}
