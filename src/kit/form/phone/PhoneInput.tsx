import {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, View, type TextInputProps as NativeTextInputProps} from 'react-native';
import {byId, ID_RU, usePhoneCodes, type PhoneCountry} from '#/core/phoneCodes';
import {useStyle, useTheme, type StyleLayer} from '../../theme';
import {useModal} from '../../widgets';
import {InputContainer} from '../InputContainer';
import {FieldInFrame, textOf, type TextInputProps} from '../inputs/TextInput';
import {FieldText} from '../select/FieldText';
import {applyMask, nationalPart, phoneValue} from './mask';
import {PhoneCodeModal, PHONE_CODE_MODAL_TITLE} from './PhoneCodeModal';
import {readTypedNumber} from './typedNumber';
import {frameFill, phoneInputStyle} from './style';

/** What a "phone" form item reads beyond the common props. */
export type PhoneItemProps = {
  /** A country name that decides the country while it is given. */
  countryName?: string;
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  /** Style additions for the field's own layout. */
  extraPhoneInputStyle?: StyleLayer;
  /** Style additions for the country list. */
  extraPhoneCodeModalStyle?: StyleLayer;
};

export type PhoneInputProps = Omit<TextInputProps, 'onChange'> &
  PhoneItemProps & {
    /** Gets every new phone value: "+", the code, a blank and the masked number. */
    onChange: (value: string) => void;
  };

function defaultCountry(): PhoneCountry {
  const row = byId(ID_RU).data;
  if (!row) {
    throw new Error('the phone-code table has no default country');
  }
  return row;
}

/**
 * The number box's text while a first value is shown as it was given: without "+" and the
 * current code when it begins with them, else whole.
 */
function asGiven(value: string, country: PhoneCountry): string {
  const code = `+${country.pc}`;
  return value.startsWith(code) ? value.slice(code.length).trimStart() : value;
}

/**
 * The form kit's phone field: a code box that opens the country list and a number box that
 * lays the typed digits into the country's mask. It reports "+", the code, a blank and the
 * masked number. A number typed, pasted or filled in whole is read by `readTypedNumber`: its
 * code picks the country and a trunk "8" is dropped. A first value is recognised in the bare form ("+79991234567") and rewritten
 * into its country's mask; one neither recognised nor in the default country's form is shown
 * as given until the customer types.
 */
export function PhoneInput({
  value,
  onChange,
  isFocused,
  error,
  disabled = false,
  extraStyle,
  extraIconStyle,
  extraPhoneInputStyle,
  extraPhoneCodeModalStyle,
  countryName,
  testID,
  ...field
}: PhoneInputProps) {
  const {ArrowDownIcon, placeholderTextColor} = useTheme();
  const s = useStyle({
    baseStyle: phoneInputStyle,
    getThemeStyle: theme => theme.phoneInput,
    extraStyle: extraPhoneInputStyle,
  });
  const {search, getCountryForPhone} = usePhoneCodes();
  const [country, setCountry] = useState(defaultCountry);
  const text = textOf(value);
  // A first value stays as given until its country is known (and, unrecognised, until a key).
  const [asIs, setAsIs] = useState(text !== '');
  const {isVisible, show, hide} = useModal();

  const latest = useRef({text, country, countryName, onChange});
  latest.current = {text, country, countryName, onChange};

  useEffect(() => {
    const first = latest.current.text;
    if (first === '') {
      return undefined;
    }
    let mounted = true;
    void getCountryForPhone(first, true).then(recognised => {
      const now = latest.current;
      // A given country name decides the country; a key already typed wins over the first value.
      const named = now.countryName ? search(now.countryName, 1).data.length > 0 : false;
      if (!mounted || named || now.text !== first) {
        return;
      }
      const base = recognised ?? now.country;
      const masked = phoneValue(base, nationalPart(first, base));
      if (!recognised && masked !== first) {
        return;
      }
      if (recognised) {
        setCountry(recognised);
      }
      setAsIs(false);
      if (masked !== first) {
        now.onChange(masked);
      }
    });
    return () => {
      mounted = false;
    };
    // Only the value of the first showing is recognised.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!countryName) {
      return;
    }
    const named = search(countryName, 1).data[0];
    if (!named || named.id === country.id) {
      return;
    }
    const current = latest.current.text;
    setCountry(named);
    setAsIs(false);
    if (named.pc !== country.pc) {
      onChange(`+${named.pc} `);
    } else if (current !== '') {
      onChange(phoneValue(named, nationalPart(current, country)));
    }
  }, [countryName, country, onChange, search]);

  const choose = useCallback(
    (chosen: PhoneCountry) => {
      const {text: current, country: before, onChange: report} = latest.current;
      setCountry(chosen);
      setAsIs(false);
      hide();
      report(phoneValue(chosen, nationalPart(current, before)));
    },
    [hide],
  );

  const type = (typed: unknown) => {
    const read = readTypedNumber(textOf(typed), country);
    setAsIs(read.raw);
    if (read.country.id !== country.id) {
      setCountry(read.country);
    }
    onChange(read.value);
  };

  const shown = asIs ? asGiven(text, country) : applyMask(nationalPart(text, country), country.pm);
  const frame = {
    isFocused,
    disabled,
    error,
    extraStyle,
    extraIconStyle,
    containerStyle: frameFill.frame,
  };
  return (
    <View style={s.phoneInputContainer}>
      <Pressable
        style={s.codeContainer}
        disabled={disabled}
        onPress={show}
        testID={testID ? `${testID}-code` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`${PHONE_CODE_MODAL_TITLE} +${country.pc}`}
        accessibilityState={{disabled}}>
        <InputContainer {...frame}>
          {({style: frameStyle, iconColor, inputStyle}) => (
            <>
              <FieldText
                text={`+${country.pc}`}
                placeholder=""
                placeholderTextColor={placeholderTextColor}
                style={inputStyle}
              />
              {ArrowDownIcon ? (
                <View style={frameStyle.iconRight}>
                  <ArrowDownIcon fill={iconColor} />
                </View>
              ) : null}
            </>
          )}
        </InputContainer>
      </Pressable>
      <View style={s.numberContainer}>
        <InputContainer {...frame}>
          {({inputStyle}) => (
            <FieldInFrame
              {...field}
              testID={testID}
              value={shown}
              onChange={type}
              disabled={disabled}
              keyboardType="number-pad"
              allowFontScaling={false}
              inputStyle={inputStyle}
            />
          )}
        </InputContainer>
      </View>
      <PhoneCodeModal
        opened={isVisible}
        close={hide}
        onChange={choose}
        value={country}
        extraStyle={extraPhoneCodeModalStyle}
        testID={testID}
      />
    </View>
  );
}
