import {useEffect} from 'react';
import {useServiceSelector, useServicesListSelector} from '#/core/stores/cards';
import type {CardKey, CardServiceRecord} from '#/core/stores/cards';
import {PickerField, type InputBaseProps} from '../../form';
import {IconArrowRight} from '../../icons';
import {useTheme} from '../../theme';
import {ServiceModal} from './ServiceModal';
import {usePicker, useSetCleanValue} from './usePicker';

export type ServiceSelectProps = Partial<InputBaseProps> & {
  /** Not handed to the sheet. */
  countryId?: number | null;
  cardClientId?: CardKey | null;
  /** The card's service to start with. */
  initialServiceId?: number | null;
  /** The form field's name, under which the initial service is set. */
  name?: string;
};

const asService = (value: unknown): CardServiceRecord | undefined =>
  value && typeof value === 'object' ? (value as CardServiceRecord) : undefined;

const nameOf = (service: CardServiceRecord | undefined) => service?.name ?? '';

/**
 * A field whose value is one service of a card, chosen from the card's services in a sheet
 * with a search. The initial service, once it arrives, becomes the value without making the
 * form dirty. Disabled while the card's services are not there.
 */
export function ServiceSelect({
  value,
  onChange,
  onBlur,
  onFocus,
  onEndEditing,
  isFocused,
  error,
  disabled,
  extraStyle,
  extraIconStyle,
  label,
  testID,
  cardClientId,
  initialServiceId,
  name,
}: ServiceSelectProps) {
  const theme = useTheme();
  const services = useServicesListSelector({cardClientId});
  const initial = useServiceSelector(cardClientId, initialServiceId);
  const setClean = useSetCleanValue(name, onChange);
  useEffect(() => {
    if (initial) {
      setClean(initial);
    }
  }, [initial, setClean]);

  const current = asService(value);
  const shown = nameOf(current);
  const picker = usePicker<CardServiceRecord>({
    onChange,
    onFocus,
    onBlur,
    onEndEditing,
    shownText: shown,
    textOf: nameOf,
  });
  const off = Boolean(disabled) || !services;
  return (
    <>
      <PickerField
        text={shown}
        placeholder="Не выбрана"
        label={label}
        testID={testID}
        multiline
        IconAfter={theme.ArrowRightIcon ?? IconArrowRight}
        isFocused={isFocused}
        error={error}
        disabled={off}
        extraStyle={extraStyle}
        extraIconStyle={extraIconStyle}
        onPress={picker.open}
      />
      <ServiceModal
        opened={picker.isVisible}
        close={picker.close}
        value={current}
        onChange={picker.choose}
        services={services}
        withSearch
      />
    </>
  );
}
