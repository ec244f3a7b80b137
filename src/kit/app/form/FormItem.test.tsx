/*
 * Checks that the app's `FormItem` picks the right component for each field type and hands it the
 * right props. The app's own inputs are replaced by texts that carry their name and received
 * props, while the kit's item and react-hook-form stay real. `drawItem` puts one item in a small
 * form, and the cases then look at what was drawn inside the field frame.
 */
import {render, screen} from '@testing-library/react-native';
import {useForm, type FieldValues} from 'react-hook-form';
import {Text} from 'react-native';
import {withKitTheme} from '#/testing/theme';
import {FormItem, type AppFormItemProps} from './FormItem';

// Each app component stands in as a text naming itself, holding the props it was given.
function mockDrawn(component: string) {
  // The `mock` prefix is needed: Jest lifts the `jest.mock` calls to the top and lets their
  // factories use only outer names that start this way. As a function declaration it already
  // exists when the factories run.
  return function Drawn(props: object) {
    // `received` goes in through a spread because `Text` declares no such prop; the tests read it
    // back from the drawn element.
    return (
      <Text testID="drawn" {...{received: props}}>
        {component}
      </Text>
    );
  };
}

jest.mock('./ServiceSelect', () => ({ServiceSelect: mockDrawn('ServiceSelect')}));
jest.mock('./RCMInput', () => ({RCMInput: mockDrawn('RCMInput')}));
jest.mock('./CardInput', () => ({CardInput: mockDrawn('CardInput')}));
jest.mock('./serverFields', () => ({
  CityAutocomplete: mockDrawn('CityAutocomplete'),
  Datetime: mockDrawn('Datetime'),
  LawSectionSelect: mockDrawn('LawSectionSelect'),
}));
jest.mock('./FullScreenAddress', () => ({FullScreenAddress: mockDrawn('FullScreenAddress')}));
// `FormItem` imports this one through the kit form's index, so only its own file is replaced and
// the rest of the kit's form code stays real.
jest.mock('../../form/inputs/FullScreenTextarea', () => ({
  FullScreenTextarea: mockDrawn('FullScreenTextarea'),
}));
jest.mock('./entries', () => ({
  EducationInput: mockDrawn('EducationInput'),
  WorkInput: mockDrawn('WorkInput'),
}));

const Theme = withKitTheme({});

type Item = Partial<AppFormItemProps>;

async function drawItem(item: Item) {
  // `useForm` is a hook and needs a component around it. The item is spread last, so its `type`
  // replaces the default "text".
  function Harness() {
    const {control} = useForm<FieldValues>({defaultValues: {field: 'значение'}});
    return <FormItem type="text" name="field" label="Поле" control={control} {...item} />;
  }
  await render(
    <Theme>
      <Harness />
    </Theme>,
  );
}

/**
 * One function for both the item and the expected props of a row: functions match by identity, so
 * this proves the very same callback was passed on.
 */
const renderTime = jest.fn();
const goToTextareaScreen = jest.fn();
const goToAddressScreen = jest.fn();

describe('the app form item', () => {
  // Each row gives the type, the component expected, the extra props of the item, and the props
  // that must reach the component on top of the common ones. A new entry in `appInputs` needs a
  // row here and its component mocked above.
  it.each<[string, string, Item, object]>([
    [
      'service',
      'ServiceSelect',
      {countryId: 3, cardClientId: 2, initialServiceId: 11},
      {countryId: 3, cardClientId: 2, initialServiceId: 11, name: 'field'},
    ],
    ['rcm', 'RCMInput', {countryId: 1}, {countryId: 1}],
    [
      'city-autocomplete',
      'CityAutocomplete',
      {country: 'Россия'},
      {country: 'Россия', label: 'Поле'},
    ],
    ['work', 'WorkInput', {}, {}],
    ['education', 'EducationInput', {}, {}],
    ['card', 'CardInput', {initialCardClientId: 7}, {name: 'field', initialCardClientId: 7}],
    [
      'datetime',
      'Datetime',
      {
        datesResource: 'tasks/available-dates',
        timeResource: 'tasks/available-slots',
        queryParams: {card_id: 1},
        renderTime,
      },
      {
        datesResource: 'tasks/available-dates',
        timeResource: 'tasks/available-slots',
        queryParams: {card_id: 1},
        renderTime,
      },
    ],
    ['subject', 'LawSectionSelect', {}, {label: 'Поле'}],
    [
      'full-screen-teaxtarea',
      'FullScreenTextarea',
      {goToTextareaScreen},
      {label: 'Поле', goToTextareaScreen},
    ],
    [
      'address',
      'FullScreenAddress',
      {goToAddressScreen, selectedCountryCode: '643'},
      {label: 'Поле', goToAddressScreen, fieldName: 'field', selectedCountryCode: '643'},
    ],
  ])(
    'type "%s" draws %s with the field and its further props',
    async (type, component, item, further) => {
      await drawItem({type, placeholder: 'Подсказка', disabled: true, ...item});
      const drawn = screen.getByTestId('drawn');
      expect(drawn).toHaveTextContent(component);
      // `toMatchObject` ignores props that are not listed, so a row names only what matters for
      // its type. `further` is spread last and could override a common value.
      expect(drawn.props.received).toMatchObject({
        value: 'значение',
        placeholder: 'Подсказка',
        disabled: true,
        error: '',
        isFocused: false,
        onChange: expect.any(Function),
        onBlur: expect.any(Function),
        onFocus: expect.any(Function),
        onEndEditing: expect.any(Function),
        ...further,
      });
      expect(screen.getByText('Поле')).toBeTruthy();
    },
  );

  // The registered key is "full-screen-teaxtarea", so the usual spelling finds nothing in
  // `appInputs` and is treated like any unknown type: the child function returns null.
  it.each([
    ['an unknown type', 'signature'],
    ['the editor type spelt "textarea"', 'full-screen-textarea'],
  ])('%s shows the frame without an input', async (_case, type) => {
    await drawItem({type, goToTextareaScreen});
    expect(screen.getByText('Поле')).toBeTruthy();
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(screen.queryByDisplayValue('значение')).toBeNull();
  });

  it('leaves the kit’s own types to the kit', async () => {
    await drawItem({type: 'textarea'});
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(screen.getByDisplayValue('значение')).toBeTruthy();
  });
});
