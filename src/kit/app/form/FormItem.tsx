import type {ReactNode} from 'react';
import type {FieldValues} from 'react-hook-form';
import type {CardKey} from '#/core/stores/cards';
import {
  FormItem as KitFormItem,
  FullScreenTextarea,
  type DatetimeSelectProps,
  type FullScreenTextareaItemProps,
  type FormItemProps as KitFormItemProps,
  type InputProps,
} from '../../form';
import {CardInput} from './CardInput';
import {EducationInput, WorkInput} from './entries';
import {FullScreenAddress, type FullScreenAddressProps} from './FullScreenAddress';
import {RCMInput} from './RCMInput';
import {CityAutocomplete, Datetime, LawSectionSelect} from './serverFields';
import {ServiceSelect} from './ServiceSelect';

/** What the app's own field types read of an item beyond the kit's properties. */
export type AppItemProps = {
  countryId?: number | null;
  cardClientId?: CardKey | null;
  initialServiceId?: number | null;
  initialCardClientId?: CardKey | null;
  /** The short country name whose regions a "city-autocomplete" item searches. */
  country?: string | null;
} & FullScreenTextareaItemProps &
  Pick<FullScreenAddressProps, 'goToAddressScreen' | 'selectedCountryCode'> &
  Pick<
    DatetimeSelectProps,
    | 'datesResource'
    | 'timeResource'
    | 'minDate'
    | 'maxDate'
    | 'baseURL'
    | 'renderTime'
    | 'queryParams'
  >;

export type AppFormItemProps<T extends FieldValues = FieldValues> = KitFormItemProps<T> &
  AppItemProps;

type AppInputProps = InputProps & AppItemProps;

/** The field props every app component gets. */
function common(props: AppInputProps) {
  return {
    value: props.value,
    onChange: props.onChange,
    onBlur: props.onBlur,
    isFocused: props.isFocused,
    onEndEditing: props.onEndEditing,
    error: props.error,
    onFocus: props.onFocus,
    placeholder: props.placeholder,
    disabled: props.disabled,
    extraStyle: props.extraStyle,
    extraIconStyle: props.extraIconStyle,
    testID: props.testID,
  };
}

/** The app's field types by name, each drawn by its component. */
export const appInputs: {readonly [type: string]: (props: AppInputProps) => ReactNode} = {
  service: props => (
    <ServiceSelect
      {...common(props)}
      label={props.label}
      countryId={props.countryId}
      cardClientId={props.cardClientId}
      initialServiceId={props.initialServiceId}
      name={props.name}
    />
  ),
  rcm: props => <RCMInput {...common(props)} label={props.label} countryId={props.countryId} />,
  'city-autocomplete': props => (
    <CityAutocomplete
      {...common(props)}
      country={props.country}
      label={props.label}
      defaultValue={props.defaultValue}
    />
  ),
  work: props => <WorkInput {...common(props)} />,
  education: props => <EducationInput {...common(props)} />,
  card: props => (
    <CardInput
      {...common(props)}
      name={props.name}
      initialCardClientId={props.initialCardClientId}
    />
  ),
  datetime: props => (
    <Datetime
      {...common(props)}
      label={props.label}
      datesResource={props.datesResource}
      timeResource={props.timeResource}
      minDate={props.minDate}
      maxDate={props.maxDate}
      baseURL={props.baseURL}
      renderTime={props.renderTime}
      queryParams={props.queryParams}
    />
  ),
  // Spelt as the forms name it.
  'full-screen-teaxtarea': props => (
    <FullScreenTextarea
      {...common(props)}
      label={props.label}
      goToTextareaScreen={props.goToTextareaScreen}
    />
  ),
  subject: props => <LawSectionSelect {...common(props)} label={props.label} />,
  address: props => (
    <FullScreenAddress
      {...common(props)}
      label={props.label}
      goToAddressScreen={props.goToAddressScreen}
      fieldName={props.name}
      selectedCountryCode={props.selectedCountryCode}
    />
  ),
};

/**
 * The form item of the app's forms: the kit's item, which draws the kit's own types, with the
 * app's field types drawn through its child function. A type that neither knows shows the
 * field frame and no input.
 */
export function FormItem<T extends FieldValues = FieldValues>(props: AppFormItemProps<T>) {
  return (
    <KitFormItem<T> {...props}>
      {inputProps => {
        const draw = appInputs[props.type];
        return draw ? draw(inputProps as AppInputProps) : null;
      }}
    </KitFormItem>
  );
}
