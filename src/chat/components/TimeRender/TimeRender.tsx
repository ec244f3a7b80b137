import {useMemo} from 'react';
import {View} from 'react-native';
import type {TimeSlotRecord} from '#/core/booking';
import {TimeSlotButton, type RenderTimeArgs} from '#/kit/form';
import {Divider} from '#/kit/widgets';

export type TimeRenderProps = RenderTimeArgs;

type Cell = {slot: TimeSlotRecord; active: boolean};

function byId(a: TimeSlotRecord, b: TimeSlotRecord): number {
  const [x, y] = [Number(a.id), Number(b.id)];
  return Number.isFinite(x) && Number.isFinite(y)
    ? x - y
    : String(a.id).localeCompare(String(b.id));
}

/**
 * The free slots of a day as buttons in order of id: the day slots, then, when there are both,
 * a divider, then the night slots. Only slots marked `enabled` show; the chosen one (by id) is
 * highlighted.
 */
export function TimeRender({times, onPress, selectedTime, style: s}: TimeRenderProps) {
  const {day, night} = useMemo(() => {
    const chosen = selectedTime?.id;
    const cells: Cell[] = (times ?? [])
      .filter(slot => slot?.enabled === true)
      .sort(byId)
      .map(slot => ({slot, active: chosen != null && String(slot.id) === String(chosen)}));
    return {
      day: cells.filter(cell => cell.slot.night !== true),
      night: cells.filter(cell => cell.slot.night === true),
    };
  }, [times, selectedTime]);

  const button = ({slot, active}: Cell) => (
    <TimeSlotButton key={String(slot.id)} slot={slot} active={active} onPress={onPress} style={s} />
  );

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Доступное время">
      <View style={s.times} testID="time-render-day">
        {day.map(button)}
      </View>
      {day.length > 0 && night.length > 0 ? (
        <Divider style={s.timesDivider} testID="time-render-divider" />
      ) : null}
      <View style={s.times} testID="time-render-night">
        {night.map(button)}
      </View>
    </View>
  );
}
