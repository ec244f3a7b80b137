import {TouchableOpacity} from 'react-native';
import type {TimeSlotRecord} from '#/core/booking';
import {FontPrimaryText} from '../../widgets';
import type {DatetimeSelectContainerStyle} from './DatetimeSelectContainer.style';

/** Read out before a slot's name, which is a time of day. */
export const SLOT_LABEL = 'Время';

export type TimeSlotButtonProps = {
  slot: TimeSlotRecord;
  /** The chosen slot: drawn with the active item and title styles. */
  active: boolean;
  onPress: (slot: TimeSlotRecord) => void;
  style: Pick<
    DatetimeSelectContainerStyle,
    'timesItem' | 'timesItemActive' | 'timesTitle' | 'timesTitleActive'
  >;
};

/** One slot of a day as a radio button showing its name. */
export function TimeSlotButton({slot, active, onPress, style: s}: TimeSlotButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{checked: active}}
      accessibilityLabel={`${SLOT_LABEL} ${slot.name}`}
      style={[s.timesItem, active && s.timesItemActive]}
      onPress={() => onPress(slot)}>
      <FontPrimaryText
        allowFontScaling={false}
        style={[s.timesTitle, active && s.timesTitleActive]}>
        {slot.name}
      </FontPrimaryText>
    </TouchableOpacity>
  );
}
