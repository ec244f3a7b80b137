/*
 * Shows one card as a form field and lets the user replace it from a sheet of cards. The value
 * belongs to the caller: a choice goes out through `onChange`, and the field changes only when a
 * new `value` comes back. Opening and closing the sheet are reported as focus, end of editing and
 * blur, so a form can treat the field like a text input. The list, its paging and its loading
 * state pass through to the sheet untouched.
 */
import type {ReactElement} from 'react';
import {Keyboard, Pressable, StyleSheet, Text, View} from 'react-native';
import type {EntityList} from '#/core/lists';
import type {CardRecord} from '#/core/stores/cards';
import {useTheme, type StyleLayer} from '../../theme';
import {useModal} from '../../widgets';
import {InputContainer} from '../InputContainer';
import type {EndEditingEvent} from '../types';
import {useInputEvents} from '../useInputEvents';
import {CardItem} from './CardItem';
import {Modal} from './Modal';

export type CardInputProps = {
  isFocused?: boolean;
  value?: CardRecord | null;
  error?: string;
  onChange?: (card: CardRecord) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: EndEditingEvent) => void;
  /**
   * Blocks the press that opens the sheet; it does not close a sheet that is already open.
   */
  disabled?: boolean;
  extraStyle?: StyleLayer;
  extraIconStyle?: StyleLayer;
  /** The cards the sheet lists, in this order; empty slots are drawn as nothing. */
  cards?: EntityList<CardRecord> | readonly (CardRecord | null | undefined)[];
  loadMore?: () => void;
  /** The caller is loading cards. */
  loading?: boolean;
  /** Drawn in the sheet once the cards have loaded and there are none. */
  emptyList?: ReactElement;
  /**
   * Also the field's spoken name while there is no value.
   */
  placeholder?: string;
  testID?: string;
};

/**
 * The text reported when editing ends. No card, or a card without an id, gives an empty string.
 */
const keyText = (card: CardRecord | null | undefined) =>
  card ? String(card.card_client_id ?? '') : '';

/**
 * A field whose value is one service card: it shows the card (or the placeholder) and opens
 * the sheet of the caller's cards; a card pressed there becomes the value. Either way of
 * closing ends editing with the value's `card_client_id`.
 */
export function CardInput({
  isFocused = false,
  value,
  error,
  onChange,
  onFocus,
  onBlur,
  onEndEditing,
  disabled = false,
  extraStyle,
  extraIconStyle,
  cards,
  loadMore,
  loading,
  emptyList,
  placeholder = 'Не выбрана',
  testID,
}: CardInputProps) {
  const theme = useTheme();
  const {isVisible, show, hide} = useModal();
  const events = useInputEvents({onFocus, onBlur, onEndEditing});
  // The theme may replace the drawing of the value, the placeholder and the arrow separately; each
  // one missing falls back to the default drawing below.
  const {CustomValueComponent, CustomPlaceholderComponent, CustomArrowIconComponent} =
    theme.cardInput;
  // With neither arrow in the theme, the field is drawn without one.
  const Arrow = CustomArrowIconComponent ?? theme.ArrowRightIcon;

  // The keyboard may still be up from another field, so it is dismissed before the sheet is shown.
  const open = () => {
    Keyboard.dismiss();
    events.simulateFocus();
    show();
  };
  // The sheet was closed without a choice, so the id of the unchanged value is reported. End of
  // editing comes before blur, as in `choose`.
  const close = () => {
    hide();
    events.simulateEndEditing(keyText(value));
    events.simulateBlur();
  };
  // Reports the id of the pressed card, because `value` in this render is still the old one. With
  // card 7 as the value and card 9 pressed, this ends editing with "9"; going through `close`
  // would report "7".
  const choose = (card: CardRecord) => {
    onChange?.(card);
    hide();
    events.simulateEndEditing(keyText(card));
    events.simulateBlur();
  };

  return (
    <>
      <Pressable
        disabled={disabled}
        onPress={open}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value ? `Карта ${value.tariff_name} ${value.number}` : placeholder}
        accessibilityState={{disabled}}>
        <InputContainer
          isFocused={isFocused}
          disabled={disabled}
          error={error}
          extraStyle={extraStyle}
          extraIconStyle={extraIconStyle}>
          {({style: s, iconColor, inputStyle}) => (
            <>
              <View style={styles.content}>
                {value ? (
                  CustomValueComponent ? (
                    <CustomValueComponent card={value} />
                  ) : (
                    <CardItem card={value} />
                  )
                ) : CustomPlaceholderComponent ? (
                  <CustomPlaceholderComponent placeholder={placeholder} />
                ) : (
                  <Text style={[inputStyle, {color: theme.placeholderTextColor}]}>
                    {placeholder}
                  </Text>
                )}
              </View>
              {Arrow ? (
                <View style={s.iconRight}>
                  <Arrow fill={iconColor} />
                </View>
              ) : null}
            </>
          )}
        </InputContainer>
      </Pressable>
      <Modal
        opened={isVisible}
        close={close}
        value={value}
        onChange={choose}
        cards={cards}
        loadMore={loadMore}
        loading={loading}
        emptyList={emptyList}
      />
    </>
  );
}

/**
 * The content takes the free width and may shrink, which keeps the arrow at the right edge beside
 * a long card name.
 */
const styles = StyleSheet.create({content: {flexGrow: 1, flexShrink: 1}});
