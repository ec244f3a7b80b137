import {useMemo, type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Calendar as PlatformCalendar,
  LocaleConfig,
  type CalendarProps as PlatformCalendarProps,
  type DateData,
} from 'react-native-calendars';
import headerStyleOf from 'react-native-calendars/src/calendar/header/style';
import {formatBookingDay} from '#/core/booking';
import {months} from '#/core/format';
import {IconArrowRight} from '../../icons';
import {useTheme} from '../../theme';

export type {DateData};

/** The Russian names the month calendars of the app are drawn with. */
export const RU_CALENDAR_LOCALE = {
  monthNames: [...months],
  monthNamesShort: [
    'Янв',
    'Фев',
    'Март',
    'Апр',
    'Май',
    'Июнь',
    'Июль',
    'Авг',
    'Сен',
    'Окт',
    'Ноя',
    'Дек',
  ],
  // Sunday first, as the calendar counts week days; Monday is put first by `firstDay`.
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'],
  // Read out before today's day.
  today: 'Сегодня',
};

// Registered once, when the calendar is first loaded, as the default of every calendar.
LocaleConfig.locales.ru = RU_CALENDAR_LOCALE;
LocaleConfig.defaultLocale = 'ru';

type Direction = 'left' | 'right';
type DayText = Date | string;

export type CalendarProps = {
  /** Given the pressed day's record; its `dateString` is the day as "yyyy-MM-dd". */
  onSelect?: (day: DateData) => void;
  /** The month shown first. */
  current?: DayText;
  minDate?: DayText;
  maxDate?: DayText;
  markedDates?: PlatformCalendarProps['markedDates'];
  /** Style of the wrapping view. */
  style?: StyleProp<ViewStyle>;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  enableSwipeMonths?: boolean;
  hideDayNames?: boolean;
  renderArrow?: (direction: Direction) => ReactNode;
  onMonthChange?: (month: DateData) => void;
  renderHeader?: PlatformCalendarProps['renderHeader'];
  testID?: string;
};

const dayText = (day: DayText | undefined) =>
  day instanceof Date ? formatBookingDay(day) || undefined : day;

/** The kit's arrows: the library's own are pictures that the browser build does not show. */
function defaultArrow(direction: Direction): ReactNode {
  return (
    <View style={direction === 'left' && styles.left}>
      <IconArrowRight />
    </View>
  );
}

/** What the calendar hands its header. */
type HeaderProps = {
  month?: {toString(format: string): string};
  addMonth?: (count: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  theme?: PlatformCalendarProps['theme'];
  firstDay?: number;
  hideDayNames?: boolean;
  monthFormat?: string;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  renderArrow?: (direction: Direction) => ReactNode;
  renderHeader?: PlatformCalendarProps['renderHeader'];
};

const ARROW_LABELS: {readonly [direction in Direction]: string} = {
  left: 'Предыдущий месяц',
  right: 'Следующий месяц',
};

/**
 * The month header: the arrows as named buttons, the month's title and the week days, in the
 * calendar's own header style (and the theme's overrides of it).
 */
function CalendarHeader({
  month,
  addMonth,
  testID,
  style,
  theme,
  firstDay = 0,
  hideDayNames,
  monthFormat = 'MMMM yyyy',
  disableArrowLeft,
  disableArrowRight,
  renderArrow = defaultArrow,
  renderHeader,
}: HeaderProps) {
  const s = useMemo(() => headerStyleOf(theme) as {[key: string]: ViewStyle}, [theme]);
  const names = RU_CALENDAR_LOCALE.dayNamesShort;
  const weekDays = [...names.slice(firstDay), ...names.slice(0, firstDay)];
  const arrow = (direction: Direction, disabled: boolean | undefined) => (
    <TouchableOpacity
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={ARROW_LABELS[direction]}
      accessibilityState={{disabled: Boolean(disabled)}}
      disabled={disabled}
      style={s.arrow}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}>
      {renderArrow(direction)}
    </TouchableOpacity>
  );
  return (
    <View testID={testID} style={style}>
      <View style={s.header}>
        {arrow('left', disableArrowLeft)}
        <View style={s.headerContainer}>
          {renderHeader ? (
            renderHeader(month as never, {testID})
          ) : (
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              style={s.monthText}
              testID={`${testID}.title`}>
              {month?.toString(monthFormat)}
            </Text>
          )}
        </View>
        {arrow('right', disableArrowRight)}
      </View>
      {hideDayNames ? null : (
        <View style={s.week} testID={`${testID}.dayNames`}>
          {weekDays.map(day => (
            <Text
              key={day}
              allowFontScaling={false}
              style={s.dayHeader}
              testID={`${testID}.dayName_${day}`}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The kit's month calendar: Russian names, Monday first, the title "MMMM yyyy", the theme's
 * calendar colours; a press and a long press both report the day. Disabled days and days out
 * of the bounds take no press.
 */
export function Calendar({
  onSelect,
  current,
  minDate,
  maxDate,
  markedDates,
  style,
  disableArrowLeft,
  disableArrowRight,
  enableSwipeMonths = true,
  hideDayNames,
  renderArrow = defaultArrow,
  onMonthChange,
  renderHeader,
  testID = 'calendar',
}: CalendarProps) {
  const {calendar} = useTheme();
  return (
    <View style={style}>
      <PlatformCalendar
        testID={testID}
        current={dayText(current)}
        minDate={dayText(minDate)}
        maxDate={dayText(maxDate)}
        markedDates={markedDates}
        onDayPress={onSelect}
        onDayLongPress={onSelect}
        monthFormat="MMMM yyyy"
        firstDay={1}
        theme={calendar as PlatformCalendarProps['theme']}
        disableArrowLeft={disableArrowLeft}
        disableArrowRight={disableArrowRight}
        enableSwipeMonths={enableSwipeMonths}
        hideDayNames={hideDayNames}
        renderArrow={renderArrow}
        onMonthChange={onMonthChange}
        renderHeader={renderHeader}
        disableAllTouchEventsForDisabledDays
        customHeader={CalendarHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  left: {transform: [{rotate: '180deg'}]},
});
