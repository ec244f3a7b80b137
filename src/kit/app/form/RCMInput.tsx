/*
 * Joins a field that shows a contract's title with the sheet in which the contract is chosen.
 * Field and sheet read the same form value, so the title and the marked row agree, and `usePicker`
 * links them by opening, closing and passing the choice on. The sheet stays mounted while closed,
 * which lets it load the catalogue beforehand.
 */
import type {RCMContractRecord} from '#/core/stores/rcm';
import {PickerField, type InputBaseProps} from '../../form';
import {IconArrowRight} from '../../icons';
import {useTheme} from '../../theme';
import {RCMModal} from './RCMModal';
import {usePicker} from './usePicker';

export type RCMInputProps = Partial<InputBaseProps> & {
  /** The country whose catalogue is offered. */
  countryId?: number | null;
};

/**
 * The truth test comes first because `typeof null` is also 'object'. A text, a number or no value
 * gives undefined, and so an empty title.
 */
const asContract = (value: unknown): RCMContractRecord | undefined =>
  value && typeof value === 'object' ? (value as RCMContractRecord) : undefined;

const titleOf = (contract: RCMContractRecord | undefined) => contract?.title ?? '';

/** A field whose value is one contract model of the country's catalogue, chosen in a sheet. */
export function RCMInput({
  value,
  onChange,
  onBlur,
  onFocus,
  onEndEditing,
  isFocused,
  error,
  disabled = false,
  extraStyle,
  extraIconStyle,
  label,
  testID,
  countryId,
}: RCMInputProps) {
  const theme = useTheme();
  const current = asContract(value);
  const shown = titleOf(current);
  // `shown` belongs to the value of this render; `textOf` lets the hook get the title of a
  // contract just picked, before the form value comes back.
  const picker = usePicker<RCMContractRecord>({
    onChange,
    onFocus,
    onBlur,
    onEndEditing,
    shownText: shown,
    textOf: titleOf,
  });
  return (
    <>
      <PickerField
        text={shown}
        placeholder="Не выбраны"
        label={label}
        testID={testID}
        IconAfter={theme.ArrowRightIcon ?? IconArrowRight}
        isFocused={isFocused}
        error={error}
        disabled={disabled}
        extraStyle={extraStyle}
        extraIconStyle={extraIconStyle}
        onPress={picker.open}
      />
      <RCMModal
        opened={picker.isVisible}
        close={picker.close}
        value={current}
        onChange={picker.choose}
        countryId={countryId}
      />
    </>
  );
}
