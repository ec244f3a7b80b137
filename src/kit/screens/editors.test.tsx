/*
 * Checks both full-screen editors inside a real native stack, from opening a route to what its
 * callbacks received. Each test draws the stack anew on an opener screen, then enters an editor
 * either by pressing the opener's text field or by navigating with parameters of its own. The
 * tests then act as a user would and compare the current route, the form value and the recorded
 * calls. The opener shares its form and its end-of-editing texts with the tests through one
 * module-level object.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {useForm, type FieldValues, type UseFormReturn} from 'react-hook-form';
import {View} from 'react-native';
import {pointAppAt} from '#/testing/appAddress';
import {pressBack} from '#/testing/backKey';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {withKitTheme} from '#/testing/theme';
import {FormItem} from '../form';
import {AddressModel} from '../form/address';
import {FullScreenTextarea} from '../form/inputs';
import {
  AddressScreen,
  addressScreenOptions,
  goToTextareaScreen,
  TextareaScreen,
  textareaScreenOptions,
  type EditorParamList,
} from '.';

// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('#/testing/backKey').fakeBackHandler,
);
// The address screen's requests go to this file's stand-in.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
beforeEach(() => {
  pointAppAt(standIn().url);
});

type TestParamList = EditorParamList & {Opener: undefined};

/**
 * The theme wrapper and the navigator are created once, outside any render, so their component
 * types stay the same between renders and the screens are not remounted.
 */
const Theme = withKitTheme({});
const Native = createNativeStackNavigator<TestParamList>();

/** The opener's form and what its full-screen text field reported as the end of editing. */
const opener: {form?: UseFormReturn<FieldValues>; ended: string[]} = {ended: []};

function Opener({navigation}: NativeStackScreenProps<TestParamList, 'Opener'>) {
  const form = useForm<FieldValues>({defaultValues: {about: 'Люблю книги'}});
  // Set on each render so that `aboutValue` can read the form from outside the component.
  opener.form = form;
  return (
    <View>
      <FormItem
        type="full-screen-teaxtarea"
        name="about"
        label="О себе"
        control={form.control}
        testID="about">
        {props => (
          <FullScreenTextarea
            {...props}
            onEndEditing={event => {
              // Records the text and then passes the event on; without the second call the form
              // item's own handler would never hear that editing ended.
              opener.ended.push(event.nativeEvent.text);
              props.onEndEditing(event);
            }}
            goToTextareaScreen={args => goToTextareaScreen(navigation, args)}
          />
        )}
      </FormItem>
    </View>
  );
}

/**
 * Draws the stack on the opener and returns two helpers: `route` reads the current route's name at
 * the time of the call, and `open` navigates within `act` so that the resulting updates are
 * applied before the test goes on.
 */
async function drawStack() {
  // The object outlives a test, so texts recorded by an earlier one are dropped here.
  opener.ended = [];
  const ref = createNavigationContainerRef<TestParamList>();
  await render(
    <Theme>
      <NavigationContainer ref={ref}>
        <Native.Navigator initialRouteName="Opener">
          <Native.Screen name="Opener" component={Opener} />
          <Native.Screen
            name="Textarea"
            component={TextareaScreen}
            options={textareaScreenOptions}
          />
          <Native.Screen name="Address" component={AddressScreen} options={addressScreenOptions} />
        </Native.Navigator>
      </NavigationContainer>
    </Theme>,
  );
  return {
    route: () => ref.getCurrentRoute()?.name,
    // The generic ties the parameters to the route name for callers; the cast is needed only
    // because `navigate` cannot be typed for a name still generic.
    open: <R extends keyof EditorParamList>(name: R, params: EditorParamList[R]) =>
      act(async () => (ref.navigate as (n: string, p: object) => void)(name, params)),
  };
}

/**
 * These are functions, not stored elements, so each call looks at the tree as it is now.
 */
const editor = () => screen.getByTestId('textarea-input');
const saveButton = () => screen.getByTestId('textarea-save');
const aboutValue = () => opener.form?.getValues('about') as unknown;

/**
 * Goes through the real field and `goToTextareaScreen`, unlike `open`, which gives the route its
 * parameters directly.
 */
async function openFromField() {
  const stack = await drawStack();
  await fireEvent.press(screen.getByTestId('about'));
  await waitFor(() => expect(stack.route()).toBe('Textarea'));
  return stack;
}

describe('the text editor route', () => {
  // Undefined and '' must differ: only the first falls back to the screen's default text.
  it.each([
    ['without a placeholder shows "Введите текст"', undefined, 'Введите текст'],
    ['with an empty placeholder shows none', '', ''],
    [
      'with its own placeholder shows it',
      'Здесь вы можете указать информацию о себе',
      'Здесь вы можете указать информацию о себе',
    ],
  ])('%s', async (_case, placeholder, shown) => {
    const stack = await drawStack();
    await stack.open('Textarea', {title: 'Хобби', save: jest.fn(), placeholder});
    expect(editor().props.placeholder ?? '').toBe(shown);
  });

  // The limit is 3 characters after trimming: ' ab ' counts as 2 and stays disabled, while '  abc
  // ' counts as 3 and is enabled.
  it.each([
    ['', false],
    ['   ', false],
    [' ab ', false],
    ['abc', true],
    ['  abc  ', true],
  ])('saving the text %j is enabled: %s', async (text, enabled) => {
    const stack = await drawStack();
    await stack.open('Textarea', {save: jest.fn()});
    await fireEvent.changeText(editor(), text);
    if (enabled) {
      expect(saveButton()).toBeEnabled();
    } else {
      expect(saveButton()).toBeDisabled();
    }
  });

  it('opens on the field value; saving hands the text to the field, which ends editing', async () => {
    const stack = await openFromField();
    expect(editor().props.value).toBe('Люблю книги');
    // The profile forms' opener gives an empty placeholder when the field has none.
    expect(editor().props.placeholder).toBe('');
    await fireEvent.changeText(editor(), 'Шахматы и книги');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(stack.route()).toBe('Opener'));
    expect(aboutValue()).toBe('Шахматы и книги');
    // Exactly one entry: a save ends editing once, with the new text.
    expect(opener.ended).toEqual(['Шахматы и книги']);
    expect(screen.getByDisplayValue('Шахматы и книги')).toBeOnTheScreen();
  });

  it('"Очистить" empties the text without saving; the header back leaves the value and ends editing', async () => {
    const stack = await openFromField();
    await fireEvent.press(screen.getByRole('button', {name: 'Очистить'}));
    expect(editor().props.value).toBe('');
    // The emptied text has length 0, below the minimum of 3, so clearing cannot be saved as it is.
    expect(saveButton()).toBeDisabled();
    expect(stack.route()).toBe('Textarea');
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(stack.route()).toBe('Opener'));
    expect(aboutValue()).toBe('Люблю книги');
    // The field reports the value it still holds, not the emptied text of the editor.
    expect(opener.ended).toEqual(['Люблю книги']);
  });

  // The route's `goBack` hangs on the header button's handler, so a system back, which pops the
  // screen without that button, must call neither callback.
  it('the system back leaves without running the route goBack', async () => {
    const stack = await drawStack();
    const goBack = jest.fn();
    const save = jest.fn();
    await stack.open('Textarea', {save, goBack, defaultValue: 'abc'});
    await fireEvent.changeText(editor(), 'abcd');
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(stack.route()).toBe('Opener'));
    expect(goBack).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('the header back runs the route goBack once and leaves', async () => {
    const stack = await drawStack();
    const goBack = jest.fn();
    const save = jest.fn();
    await stack.open('Textarea', {save, goBack});
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(stack.route()).toBe('Opener'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the address editor route', () => {
  // Both callbacks write to one list, so a comparison checks their order as well as their
  // arguments.
  function recorder() {
    const calls: string[] = [];
    return {
      calls,
      onChange: (value: string) => calls.push(`onChange ${value}`),
      goBack: () => calls.push('goBack'),
    };
  }

  it('opened without a default starts from "{}" and, with nothing set, saves an empty text', async () => {
    const stack = await drawStack();
    const seen = recorder();
    await stack.open('Address', {
      title: 'Место жительства',
      fieldName: 'address',
      selectedCountryCode: '643',
      ...seen,
    });
    expect(screen.getByTestId('address-search')).toBeOnTheScreen();
    expect(
      ['region', 'city', 'street', 'house'].map(
        level => screen.getByTestId(`address-${level}`).props.value,
      ),
    ).toEqual(['', '', '', '']);
    await fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(stack.route()).toBe('Opener'));
    // Nothing follows the space after `onChange` because the saved text is empty, not '{}'.
    expect(seen.calls).toEqual(['onChange ', 'goBack']);
  });

  it('saving hands back the JSON text of what was typed, then runs goBack, then leaves', async () => {
    const stack = await drawStack();
    const seen = recorder();
    await stack.open('Address', {fieldName: 'address', selectedCountryCode: '112', ...seen});
    await fireEvent.changeText(screen.getByTestId('address-city'), 'Минск');
    await fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(stack.route()).toBe('Opener'));
    // The expected record is built with the same model, so the test does not fix the JSON layout
    // by hand; the full address text is put in separately below.
    const expected = AddressModel.changeFiasElement(
      AddressModel.create('{}'),
      'city',
      'Минск',
      'Минск',
      true,
    );
    expect(seen.calls).toEqual([
      `onChange ${AddressModel.serialize({...expected, fullAddressString: 'Минск'})}`,
      'goBack',
    ]);
  });

  it('a stored address comes back as it was; the header back runs goBack without onChange', async () => {
    const stored = JSON.stringify({city: {name: 'Химки'}, fullAddressString: 'Химки'});
    const stack = await drawStack();
    const seen = recorder();
    await stack.open('Address', {fieldName: 'address', defaultValue: stored, ...seen});
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(stack.route()).toBe('Opener'));
    // A header back reports no value, even though a stored one was loaded.
    expect(seen.calls).toEqual(['goBack']);

    // The same recorder is used again, so the list below still begins with the `goBack` of the
    // first visit.
    await stack.open('Address', {fieldName: 'address', defaultValue: stored, ...seen});
    await fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(stack.route()).toBe('Opener'));
    // The text must match character for character: opening and saving an untouched address may not
    // rewrite its JSON.
    expect(seen.calls).toEqual(['goBack', `onChange ${stored}`, 'goBack']);
    // Covers both visits: showing a stored address must not send a lookup by itself.
    expect(standIn().requests.filter(request => request.path.startsWith('/fias'))).toEqual([]);
  });
});
