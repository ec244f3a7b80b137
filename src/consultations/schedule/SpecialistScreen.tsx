import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useEffect, useMemo, type ReactNode} from 'react';
import {ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useHttpClient} from '#/core/api/httpClient';
import {log} from '#/core/log';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';
import {Loader} from '#/kit/app';
import {SpecialistShow} from '#/kit/common';
import {useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button} from '#/kit/widgets';
import {useCreateConsultation} from '../wizard';
import type {SpecialistRecord} from '../vocabulary';
import {specialistQueryParams} from './specialistsFilter';
import {handedOn} from './flowParams';
import {RescheduleDialog} from './RescheduleDialog';
import {style} from './specialistTheme';
import {useScheduleSteps} from './useScheduleSteps';
import {useSpecialist} from './useSpecialist';

export {specialistScreenOptions as screenOptions} from './specialistsScreenOptions';

export const CHOOSE_CAPTION = 'Выбрать';

export type SpecialistScreenProps = NativeStackScreenProps<MainStackParamList, 'Specialist'>;

export type SpecialistViewProps = {
  specialist?: SpecialistRecord;
  loading: boolean;
  /** Offers "Выбрать", which calls `onChoose`. */
  selectable?: boolean;
  onChoose?: () => void;
  /** Drawn beside the page (the reschedule dialog). */
  children?: ReactNode;
};

/** A specialist's page: the profile and, when the specialist may be chosen, "Выбрать". */
export function SpecialistView({
  specialist,
  loading,
  selectable = false,
  onChoose,
  children,
}: SpecialistViewProps) {
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.specialist?.style});
  if (loading) {
    return (
      <View style={s.screen}>
        <Loader />
      </View>
    );
  }
  if (!specialist) {
    return null;
  }
  return (
    <SafeAreaView edges={['bottom']} style={s.screen}>
      <ScrollView>
        <SpecialistShow specialist={specialist} />
      </ScrollView>
      {selectable ? (
        <BottomButtonsContainer style={s.bottomButtonContainer}>
          <Button onPress={onChoose}>{CHOOSE_CAPTION}</Button>
        </BottomButtonsContainer>
      ) : null}
      {selectable ? children : null}
    </SafeAreaView>
  );
}

/**
 * The profile of one specialist, loaded afresh whenever it opens, by a client of its own that
 * names the consultation's area or role in every request. Within the scheduling flow it lets
 * the customer choose the specialist: then the date and time follow, or the flow ends here.
 */
export function SpecialistScreen({navigation, route}: SpecialistScreenProps) {
  const {
    specialistId,
    selectable = false,
    selectByDatetime = false,
    law_area_id,
    medical_area_id,
    healthy_lifestyle,
    coach,
  } = route.params;
  const config = useMemo(
    () => ({
      params: specialistQueryParams({law_area_id, medical_area_id, healthy_lifestyle, coach}),
    }),
    [law_area_id, medical_area_id, healthy_lifestyle, coach],
  );
  const client = useHttpClient({config});
  const {specialist, loading, load} = useSpecialist({client});
  const {
    methods: {selectSpecialist},
  } = useCreateConsultation();

  useEffect(() => {
    load(specialistId).catch((failure: unknown) => log.error('specialist', failure));
  }, [load, specialistId]);

  const {isReschedule, taskId, isChoiceDatetimeAndSpecialist, needConfirmRescheduleConsult} =
    route.params;
  const flow = useMemo(
    () =>
      handedOn({isReschedule, taskId, isChoiceDatetimeAndSpecialist, needConfirmRescheduleConsult}),
    [isReschedule, taskId, isChoiceDatetimeAndSpecialist, needConfirmRescheduleConsult],
  );
  const {finish, dialog} = useScheduleSteps(flow);
  const choose = useCallback(() => {
    if (!specialist) {
      return;
    }
    const {selectDatetime} = selectSpecialist(specialist, selectByDatetime);
    if (selectDatetime) {
      navigation.navigate('DatetimeStack', {selectBySpecialist: true, ...flow});
      return;
    }
    // The specialist stored just now is read only from the next drawing: it goes with the move.
    finish({specialist});
  }, [specialist, selectSpecialist, selectByDatetime, navigation, flow, finish]);

  return (
    <SpecialistView
      specialist={specialist}
      loading={loading}
      selectable={selectable}
      onChoose={choose}>
      <RescheduleDialog
        isVisible={dialog.isVisible}
        description={dialog.description}
        onConfirm={dialog.confirm}
        onHide={dialog.hide}
        moving={dialog.moving}
      />
    </SpecialistView>
  );
}
