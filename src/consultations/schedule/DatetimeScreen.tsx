import {useMemo, useState} from 'react';
import {View} from 'react-native';
import {URL} from '#/config';
import {useHttpClient} from '#/core/api/httpClient';
import type {DatetimeValue} from '#/core/booking';
import {DatetimeSelectContainer} from '#/kit/form';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import type {StyleLayer} from '#/kit/theme';
import {style} from './datetimeTheme';
import {datetimeQueryParams, type DatetimeQueryInputs} from './datetimeQuery';
import {RescheduleDialog} from './RescheduleDialog';
import {RESCHEDULE_QUESTION} from './rescheduleText';

export type DatetimeScreenProps = DatetimeQueryInputs & {
  /** Given the confirmed day and slot. */
  select: (value: DatetimeValue) => void;
  /** Where the bookable days and a day's slots are read, under "/api/v1/cp/". */
  datesResource: string;
  timeResource: string;
  /** The day and slot shown as chosen when the calendar first shows. */
  datetime?: DatetimeValue;
  rescheduleModalVisible?: boolean;
  rescheduleDescription?: string;
  rescheduleConsultationHandler?: () => void;
  hideRescheduleModal?: () => void;
  /** "Да" takes no press while its move runs. */
  rescheduleMoving?: boolean;
};

const nothing = () => undefined;

type DatetimeSlot = {componentes?: {datetimeContainer?: {style?: StyleLayer}}};

/**
 * The body of both date screens: the booking calendar, read through a client of its own whose
 * every request carries the flow's query parameters, and the reschedule dialog.
 */
export function DatetimeScreen({
  select,
  datesResource,
  timeResource,
  datetime,
  rescheduleModalVisible = false,
  rescheduleDescription = RESCHEDULE_QUESTION,
  rescheduleConsultationHandler = nothing,
  hideRescheduleModal = nothing,
  rescheduleMoving = false,
  ...query
}: DatetimeScreenProps) {
  const paramsKey = JSON.stringify(datetimeQueryParams(query));
  // The parameters' text is their identity: the same parameters keep the same client.
  const config = useMemo(
    () => ({params: JSON.parse(paramsKey) as Record<string, unknown>}),
    [paramsKey],
  );
  const client = useHttpClient({config});
  const [initial] = useState(datetime);
  const theme = useAppTheme().screens?.datetime as DatetimeSlot | undefined;
  const s = useStyle({baseStyle: style, getThemeStyle: t => t.screens?.datetime?.style});
  return (
    <View style={s.screen} testID="datetime-screen">
      <DatetimeSelectContainer
        baseURL={URL}
        client={client}
        datesResource={datesResource}
        timeResource={timeResource}
        value={initial}
        extraStyle={theme?.componentes?.datetimeContainer?.style}
        onChange={select}
      />
      <RescheduleDialog
        isVisible={rescheduleModalVisible}
        description={rescheduleDescription}
        onConfirm={rescheduleConsultationHandler}
        onHide={hideRescheduleModal}
        moving={rescheduleMoving}
      />
    </View>
  );
}
