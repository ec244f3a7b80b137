/*
 * Draws the kit's text, password, radio and check-box inputs and checks what they hand to the
 * platform field and what they report. Some tests draw a bare input with mock handlers and read
 * the mock's calls; others draw it through `FormItem` and read the values that `submit` resolves
 * to, which also covers the wiring between form and input. Icons are stubs found by test id, so an
 * icon switch can be asserted without pictures. The radio and check-box tests often compare the
 * whole call list, because a report too many on mount matters as much as a missing one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {drawForm, stubIcons} from '#/testing/form';
import {withKitTheme} from '#/testing/theme';
import {FormItem} from '../FormItem';
import type {InputBaseProps} from '../types';
import {Checkbox, RadioGroup} from './choices';
import {PasswordInput} from './PasswordInput';
import {Textarea} from './Textarea';
import {NumberInput, TextInput} from './TextInput';

/**
 * Gives the inputs icons that can be found by ids such as `CheckIcon`. A test that draws without
 * this wrapper has no toggle picture to find and must look for the button by its role.
 */
const Icons = withKitTheme(stubIcons);

/**
 * Each call makes new mocks, so one test's calls never count in another's. No `value` is given, so
 * a text field drawn with these alone stays at "" whatever is typed; assertions therefore look at
 * `onChange`, not at the text shown.
 */
function baseProps(): InputBaseProps & {onChange: jest.Mock} {
  return {
    onChange: jest.fn(),
    onBlur: jest.fn(),
    onFocus: jest.fn(),
    onEndEditing: jest.fn(),
    isFocused: false,
    error: '',
  };
}

describe('text inputs', () => {
  // In the first row "1,5 a-2" becomes "1.5 a-2", loses the blank, letter and minus to give
  // "1.52", and splits into "1" and "52". "1.2.3" splits into three parts, and the later ones are
  // joined without a point. "12," must keep its trailing point, or a user could not go on to type
  // the fraction.
  it.each([
    ['1,5 a-2', '1.52'],
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['1,2.3', '1.23'],
    [',5', '.5'],
    ['12,', '12.'],
    ['abc', ''],
    [' 7 000 ', '7000'],
  ])('NumberInput reports %j as %j', async (typed, reported) => {
    const props = baseProps();
    await render(<NumberInput {...props} testID="n" />);
    await fireEvent.changeText(screen.getByTestId('n'), typed);
    expect(props.onChange).toHaveBeenLastCalledWith(reported);
    expect(screen.getByTestId('n')).toHaveProp('keyboardType', 'numeric');
  });

  // `EmailInput` spreads the caller's properties before its own two settings, so the later "none"
  // wins over "words". Spreading them last would let the item undo it.
  it('EmailInput stays without capitals even when the item asks for words', async () => {
    await drawForm(f => (
      <FormItem
        type="email"
        name="email"
        autoCapitalize="words"
        testID="email"
        control={f.control}
      />
    ));
    expect(screen.getByTestId('email')).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByTestId('email')).toHaveProp('keyboardType', 'email-address');
  });

  // The disabled item is never typed into, yet its default "77" must still be among the submitted
  // values: being read-only does not take a field out of the form.
  it('a text item reports typed text into the form and a disabled one cannot be edited', async () => {
    const {submit} = await drawForm(f => (
      <>
        <FormItem type="text" name="city" label="Город" testID="city" control={f.control} />
        <FormItem
          type="text"
          name="code"
          disabled
          defaultValue="77"
          testID="code"
          control={f.control}
        />
      </>
    ));
    await fireEvent.changeText(screen.getByTestId('city'), 'Тула');
    expect(screen.getByTestId('code')).toHaveProp('editable', false);
    // The item sets no `accessibilityLabel`, so the field falls back to its `label`.
    expect(screen.getByTestId('city')).toHaveProp('accessibilityLabel', 'Город');
    expect(await submit()).toEqual({city: 'Тула', code: '77'});
  });

  // The slots are merged property by property, not replaced: the theme's height 90 survives while
  // the caller's navy covers its gray. The caller gives no `inputContainer`, so the frame keeps
  // the theme's height 96.
  it("Textarea is multiline and lays the caller's slots over the theme's", async () => {
    const Themed = withKitTheme({
      textarea: {textareaContainer: {height: 96}, textarea: {height: 90, color: 'gray'}},
    });
    await render(
      <Themed>
        <Textarea {...baseProps()} testID="t" extraStyle={{input: {color: 'navy'}}} />
      </Themed>,
    );
    const field = screen.getByTestId('t');
    expect(field).toHaveProp('multiline', true);
    expect(field).toHaveStyle({height: 90, color: 'navy'});
    // The frame is expected to be the field's direct parent; a view added between them would fail
    // this check even if the look stayed the same.
    expect(field.parent).toHaveStyle({height: 96});
  });

  it('TextInput hands the theme placeholder colour and other settings to the text field', async () => {
    const Themed = withKitTheme({placeholderTextColor: '#757575'});
    await render(
      <Themed>
        <TextInput {...baseProps()} testID="t" placeholder="Город" returnKeyType="next" />
      </Themed>,
    );
    expect(screen.getByTestId('t')).toHaveProp('placeholderTextColor', '#757575');
    expect(screen.getByTestId('t')).toHaveProp('returnKeyType', 'next');
  });
});

describe('PasswordInput', () => {
  it('starts hidden with InsecureIcon, shows with SecureIcon, hides again', async () => {
    await render(
      <Icons>
        <PasswordInput {...baseProps()} testID="password" />
      </Icons>,
    );
    // Each row is one state in turn: the `secureTextEntry` flag, the icon's id and the button's
    // caption. The caption names what a press will do, so a hidden password goes with "Показать
    // пароль".
    const expected = [
      [true, 'InsecureIcon', 'Показать пароль'],
      [false, 'SecureIcon', 'Скрыть пароль'],
      [true, 'InsecureIcon', 'Показать пароль'],
    ] as const;
    for (const [index, [hidden, icon, caption]] of expected.entries()) {
      // The first row is the state on mount, so it is checked before any press; each later row is
      // reached by one more press.
      if (index > 0) {
        await fireEvent.press(screen.getByRole('button'));
      }
      expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', hidden);
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
      expect(screen.getByRole('button', {name: caption})).toBeOnTheScreen();
    }
  });

  // With no icon in the theme the button is drawn empty, but its role, caption and press handler
  // stay, so the password can still be shown.
  it('draws no toggle picture when the theme has none, and still toggles', async () => {
    await render(<PasswordInput {...baseProps()} testID="password" />);
    await fireEvent.press(screen.getByRole('button', {name: 'Показать пароль'}));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
  });
});

describe('RadioGroup', () => {
  // Reads the selection from the accessibility state and returns labels in row order. A list, not
  // a single label, lets a test catch two rows marked at once.
  const activeRows = () =>
    screen
      .getAllByRole('radio')
      .filter(row => row.props.accessibilityState?.checked)
      .map(row => row.props.accessibilityLabel);

  // `reported` is a list of calls, each a list of arguments, so `[['A']]` means one call with "A".
  // In the last case the preset "B" is tried before `checkFirstItem`, so "A" must not be reported
  // even for a moment.
  it.each([
    {
      what: 'checkFirstItem selects and reports A',
      checkFirstItem: true,
      value: undefined,
      reported: [['A']],
      active: ['A'],
    },
    {
      what: 'without checkFirstItem nothing',
      checkFirstItem: false,
      value: undefined,
      reported: [],
      active: [],
    },
    {
      what: 'a preset value starts on it',
      checkFirstItem: true,
      value: 'B',
      reported: [['B']],
      active: ['B'],
    },
  ])('$what on mount; pressing B reports B', async ({checkFirstItem, value, reported, active}) => {
    const props = baseProps();
    await render(
      <Icons>
        <RadioGroup
          {...props}
          values={['A', 'B']}
          checkFirstItem={checkFirstItem}
          value={value}
          testID="r"
        />
      </Icons>,
    );
    expect(props.onChange.mock.calls).toEqual(reported);
    expect(activeRows()).toEqual(active);
    expect(screen.queryAllByTestId('RadioActiveIcon')).toHaveLength(active.length);

    // In the preset case "B" is already selected. The press still stores a new object, so the
    // effect runs and reports "B" a second time; checking only the last call holds for all three
    // cases.
    await fireEvent.press(screen.getByRole('radio', {name: 'B'}));
    expect(props.onChange).toHaveBeenLastCalledWith('B');
    expect(activeRows()).toEqual(['B']);
    // The test id goes to every row and not to the group, hence two matches for two entries.
    expect(screen.getAllByTestId('r')).toHaveLength(2);
  });

  // A preset that is not a text counts only if it strictly equals a listed value. Here 2 is
  // listed, so the group starts on the second row and reports 2 once, without reporting 1 first.
  it('over values with labels shows the labels and reports the values', async () => {
    const props = baseProps();
    const values = [
      {value: 1, label: 'Ответ в чате'},
      {value: 2, label: 'Ответ по телефону'},
    ];
    await render(
      <Icons>
        <RadioGroup {...props} values={values} checkFirstItem value={2} testID="r" />
      </Icons>,
    );
    expect(props.onChange.mock.calls).toEqual([[2]]);
    expect(activeRows()).toEqual(['Ответ по телефону']);
    await fireEvent.press(screen.getByRole('radio', {name: 'Ответ в чате'}));
    expect(props.onChange).toHaveBeenLastCalledWith(1);
    expect(activeRows()).toEqual(['Ответ в чате']);
  });

  // `checkFirstItem` has no first entry to take here, so the selection stays undefined and the
  // effect reports nothing.
  it('with an empty list draws no rows and reports nothing', async () => {
    const props = baseProps();
    await render(<RadioGroup {...props} values={[]} checkFirstItem />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(props.onChange).not.toHaveBeenCalled();
  });

  it('a radio item selects its first entry unless the item turns that off', async () => {
    const {submit} = await drawForm(f => (
      <>
        <FormItem type="radio" name="first" values={['A', 'B']} control={f.control} />
        <FormItem
          type="radio"
          name="none"
          values={['A', 'B']}
          checkFirstItem={false}
          control={f.control}
        />
      </>
    ));
    // The second group has no selection and so never reports. `toEqual` treats an undefined
    // property like an absent one, so this passes whether or not the form lists `none`.
    expect(await submit()).toEqual({first: 'A', none: undefined});
  });
});

describe('Checkbox', () => {
  it('reports true, then false, switching its icon', async () => {
    const props = baseProps();
    await render(
      <Icons>
        <Checkbox {...props} label="Согласен" />
      </Icons>,
    );
    expect(screen.getByTestId('CheckIcon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('checkbox', {name: 'Согласен'}));
    expect(screen.getByTestId('CheckActiveIcon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('checkbox'));
    // The exact list also shows that, unlike a radio group with a selection, the box reports
    // nothing on mount.
    expect(props.onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('CheckIcon')).toHaveProp('iconError', false);
  });

  // The error goes to the unchecked icon alone; the checked one is drawn without properties. The
  // stub shows the flag it got as `iconError`.
  it('draws its unchecked icon in the error form while there is an error', async () => {
    await render(
      <Icons>
        <Checkbox {...baseProps()} label="Согласен" error="Обязательное поле" />
      </Icons>,
    );
    expect(screen.getByTestId('CheckIcon')).toHaveProp('iconError', true);
  });

  // The box reads the form's value once, when first drawn, and then keeps its own flag. Starting
  // from true, one press must therefore report false; a box that ignored the value would submit
  // true.
  it('starts checked when the form already holds true', async () => {
    const {submit} = await drawForm(
      f => <FormItem type="checkbox" name="agree" label="Согласен" control={f.control} />,
      {defaultValues: {agree: true}},
    );
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', {checked: true});
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(await submit()).toEqual({agree: false});
  });
});
