/*
 * Checks the password checklist first as bare patterns, then as drawn under a form field. `rows`
 * reads the screen, so the form must be drawn before it is called; its pairs follow the order of
 * the rules.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';
import {FormItem} from '#/kit/form';
import {drawForm, stubIcons} from '#/testing/form';
import {withKitTheme} from '#/testing/theme';
import {passwordValidators} from './passwordValidators';

const Icons = withKitTheme(stubIcons);

/** Each checklist row: its icon ("none" without one) and whether its text has the failed colour. */
function rows() {
  return passwordValidators.map(({name}) => {
    const text = screen.getByText(name);
    const row = within(text.parent as Parameters<typeof within>[0]);
    // The query returns null for a missing icon instead of throwing, so an unmarked row ends as
    // "none".
    const icon = row.queryByTestId('successIcon')
      ? 'success'
      : row.queryByTestId('failIcon')
        ? 'fail'
        : 'none';
    // The style may be a nested array, so it is flattened before its colour is read.
    const failed =
      StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)?.color === 'crimson';
    return [icon, failed];
  });
}

describe('passwordValidators', () => {
  it('lists the four rules in order, the length rule built from the minimum', () => {
    expect(passwordValidators.map(rule => rule.name)).toEqual([
      'Минимум 6 символов',
      'Одна заглавная буква',
      'Одна цифра',
      'Один специальный символ !@#$%^&*()_.',
    ]);
  });

  // Cyrillic capitals do not meet the capital rule, though they count towards the length, as does
  // the blank. The hyphen, plus and equals sign are not among the listed symbols.
  it.each([
    ['abcdef', [true, false, false, false]],
    ['abcde', [false, false, false, false]],
    ['Abc1_x', [true, true, true, true]],
    ['ПАРОЛЬ 1.', [true, false, true, true]],
    ['a-b+c=d', [true, false, false, false]],
  ])('%j meets %j', (password, met) => {
    expect(passwordValidators.map(rule => rule.regExp.test(password))).toEqual(met);
  });

  it('marks the rows only once the field is dirty: "abcdef" meets the length rule alone', async () => {
    await drawForm(f => (
      <Icons>
        <FormItem
          type="password"
          name="password"
          showValidator
          validators={passwordValidators}
          testID="password"
          control={f.control}
        />
      </Icons>
    ));
    expect(rows()).toEqual([
      ['none', false],
      ['none', false],
      ['none', false],
      ['none', false],
    ]);

    // Typing makes the field dirty; six characters are exactly the minimum, so the first row
    // succeeds and the other three fail.
    await fireEvent.changeText(screen.getByTestId('password'), 'abcdef');
    expect(rows()).toEqual([
      ['success', false],
      ['fail', true],
      ['fail', true],
      ['fail', true],
    ]);
  });
});
