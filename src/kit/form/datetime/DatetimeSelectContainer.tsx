import type {AxiosInstance} from 'axios';
import {addDays} from 'date-fns/addDays';
import {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {ActivityIndicator, ScrollView, View} from 'react-native';
import {URL} from '#/config';
import {useCoreHttpClient} from '#/core/api/httpClient';
import {
  formatBookingDay,
  parseBookingDay,
  useDateTime,
  type DatetimeValue,
  type TimeSlotRecord,
} from '#/core/booking';
import {log} from '#/core/log';
import {useStyle, useTheme, type StyleLayer} from '../../theme';
import {BottomButtonsContainer, Button, FontPrimaryText, FontSecondaryText} from '../../widgets';
import {Calendar, type CalendarProps, type DateData} from './Calendar';
import {
  style as baseStyle,
  type DatetimeSelectContainerStyle,
} from './DatetimeSelectContainer.style';
import {TimeSlotButton} from './TimeSlotButton';

/** Days offered from now when neither the server nor the caller bounds the calendar. */
export const DEFAULT_HORIZON_DAYS = 30;

export type RenderTimeArgs = {
  /** The chosen day's slots, all of them. */
  times: TimeSlotRecord[];
  /** Makes a slot the chosen one. */
  onPress: (slot: TimeSlotRecord) => void;
  selectedTime?: TimeSlotRecord | null;
  style: DatetimeSelectContainerStyle;
};

export type DatetimeSelectContainerProps = Pick<
  CalendarProps,
  | 'onMonthChange'
  | 'renderArrow'
  | 'hideDayNames'
  | 'disableArrowLeft'
  | 'enableSwipeMonths'
  | 'renderHeader'
> & {
  /** The day and slot it starts with. */
  value?: DatetimeValue | null;
  /** Given the confirmed day and slot. */
  onChange?: (value: DatetimeValue) => void;
  /** Path under "/api/v1/cp/" of the bookable days; without it no days are loaded. */
  datesResource?: string;
  /** Path under "/api/v1/cp/" of a day's slots; without it no slots are shown or needed. */
  timeResource?: string;
  /** The caller's bounds, used while no bookable days are loaded. */
  minDate?: Date;
  maxDate?: Date;
  client?: AxiosInstance;
  /** Without `client`: the base address and the query parameters of every request. */
  baseURL?: string;
  queryParams?: {readonly [name: string]: unknown};
  emptyText?: string;
  renderTime?: (args: RenderTimeArgs) => ReactNode;
  doOnErrorLoadingDates?: (failure: unknown) => void;
  doOnErrorLoadingTime?: (failure: unknown) => void;
  extraStyle?: StyleLayer;
};

// Read out after the day itself for a marked day.
const SELECTED_LABEL = 'выбрано';
const DISABLED_LABEL = 'недоступно';

const isEnabled = (slot: TimeSlotRecord) => slot.enabled !== false;
const sameSlot = (a: TimeSlotRecord | null | undefined, b: TimeSlotRecord) =>
  a === b || (a !== null && a !== undefined && a.id === b.id);

/**
 * The caller's slot renderer drawn as a component of its own, so the hooks of a renderer keep
 * their own order apart from the chooser's, which shows no slots while a day loads.
 */
function CallerSlots({
  render,
  ...args
}: RenderTimeArgs & {render: (args: RenderTimeArgs) => ReactNode}) {
  return <>{render(args)}</>;
}

/**
 * The booking chooser: a calendar of bookable days, the slots of the chosen day and
 * "Подтвердить", which reports the chosen day and slot. The day is kept at 00:00 of the
 * phone's local time, so the calendar's day, the day asked for and the day shown are one.
 */
export function DatetimeSelectContainer({
  value,
  onChange,
  datesResource,
  timeResource,
  minDate,
  maxDate,
  client,
  baseURL = URL,
  queryParams,
  emptyText = 'Нет свободного времени',
  renderTime,
  doOnErrorLoadingDates,
  doOnErrorLoadingTime,
  extraStyle,
  ...calendarSettings
}: DatetimeSelectContainerProps) {
  const {dateTimeSelectContainer: slot} = useTheme();
  const s = useStyle({
    baseStyle,
    getThemeStyle: theme => theme.dateTimeSelectContainer.style,
    extraStyle,
  });
  const paramsKey = JSON.stringify(queryParams ?? {});
  // The parameters' text is their identity: a new object of the same parameters keeps the client.
  const config = useMemo(() => ({params: JSON.parse(paramsKey) as object}), [paramsKey]);
  const ownClient = useCoreHttpClient({baseURL, config});
  const http = client ?? ownClient;
  const booking = useDateTime(http);
  const {loadDates, loadTime} = booking;

  const [now] = useState(() => new Date());
  const [day, setDay] = useState<Date | undefined>(value?.date);
  const [chosen, setChosen] = useState<TimeSlotRecord | null | undefined>(value?.time);
  // The day whose slots the store holds: slots of another day are never shown for this one.
  const [slotsDay, setSlotsDay] = useState<string>();
  const timeCalls = useRef(0);

  const failures = useRef({doOnErrorLoadingDates, doOnErrorLoadingTime});
  failures.current = {doOnErrorLoadingDates, doOnErrorLoadingTime};

  useEffect(() => {
    if (!datesResource) {
      return;
    }
    loadDates(datesResource).catch((failure: unknown) => {
      log.error('booking: load dates', failure);
      failures.current.doOnErrorLoadingDates?.(failure);
    });
  }, [datesResource, loadDates]);

  const dayKey = day ? formatBookingDay(day) : '';
  useEffect(() => {
    if (!timeResource || dayKey === '') {
      return;
    }
    const call = (timeCalls.current += 1);
    loadTime(timeResource, parseBookingDay(dayKey)!).then(
      () => {
        if (call === timeCalls.current) {
          setSlotsDay(dayKey);
        }
      },
      (failure: unknown) => {
        log.error('booking: load time', failure);
        failures.current.doOnErrorLoadingTime?.(failure);
      },
    );
  }, [dayKey, timeResource, loadTime]);

  const earliest = booking.minDate ?? minDate ?? now;
  const latest = booking.maxDate ?? maxDate ?? addDays(now, DEFAULT_HORIZON_DAYS);

  const markedDates = useMemo(() => {
    const marks: NonNullable<CalendarProps['markedDates']> = {};
    if (day && dayKey !== '') {
      marks[dayKey] = {
        selected: true,
        selectedColor: slot.selectDateColor,
        accessibilityLabel: SELECTED_LABEL,
      };
    }
    booking.disabledDates.forEach(disabled => {
      marks[formatBookingDay(disabled)] = {
        disabled: true,
        disableTouchEvent: true,
        accessibilityLabel: DISABLED_LABEL,
      };
    });
    return marks;
  }, [day, dayKey, booking.disabledDates, slot.selectDateColor]);

  const onSelect = (picked: DateData) => {
    const next = parseBookingDay(picked.dateString);
    if (next) {
      setChosen(undefined);
      setDay(next);
    }
  };

  const times = slotsDay === dayKey ? booking.state.time.entities : undefined;
  const loadingTimes = booking.state.time.loading;
  const available = times?.filter(isEnabled) ?? [];
  const noFreeSlot = !loadingTimes && available.length === 0;

  const slotArea = () => {
    if (loadingTimes) {
      return (
        <View style={s.timesLoader}>
          <ActivityIndicator
            size="small"
            color={slot.activityIndicatorColor}
            accessibilityLabel="Загрузка времени"
          />
        </View>
      );
    }
    if (noFreeSlot) {
      return (
        <View style={s.emptyBlock}>
          <FontPrimaryText allowFontScaling={false} style={s.emptyTitle}>
            {emptyText}
          </FontPrimaryText>
        </View>
      );
    }
    if (renderTime) {
      return (
        <CallerSlots
          render={renderTime}
          times={times ?? []}
          onPress={setChosen}
          selectedTime={chosen}
          style={s}
        />
      );
    }
    return (
      <View style={s.times} accessibilityRole="radiogroup" accessibilityLabel="Доступное время">
        {available.map(time => {
          const active = sameSlot(chosen, time);
          return (
            <TimeSlotButton
              key={String(time.id)}
              slot={time}
              active={active}
              onPress={setChosen}
              style={s}
            />
          );
        })}
      </View>
    );
  };

  const canConfirm = day !== undefined && (!timeResource || Boolean(chosen));

  return (
    <View style={s.container}>
      <ScrollView
        style={s.dateContainer}
        contentContainerStyle={s.content}
        showsVerticalScrollIndicator={false}>
        {slot.showDateTitle ? (
          <FontSecondaryText allowFontScaling={false} style={[s.blockTitle, s.dateTitle]}>
            Выберите дату
          </FontSecondaryText>
        ) : null}
        <Calendar
          {...calendarSettings}
          style={s.calendar}
          current={now}
          minDate={earliest}
          maxDate={latest}
          markedDates={markedDates}
          onSelect={onSelect}
        />
        {timeResource && day ? (
          <View style={s.timesContainer}>
            {noFreeSlot ? null : (
              <FontSecondaryText allowFontScaling={false} style={[s.blockTitle, s.timeTitle]}>
                Доступное время
              </FontSecondaryText>
            )}
            {slotArea()}
          </View>
        ) : null}
      </ScrollView>
      <BottomButtonsContainer style={s.bottomButtonContainer}>
        <Button
          style={s.buttonStyle}
          disabled={!canConfirm}
          accessibilityState={{disabled: !canConfirm}}
          onPress={() => {
            if (day) {
              onChange?.({date: day, time: timeResource ? chosen : value?.time});
            }
          }}>
          Подтвердить
        </Button>
      </BottomButtonsContainer>
    </View>
  );
}
