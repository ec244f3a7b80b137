import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useCreateConsultation} from '#/consultations/wizard';
import {log} from '#/core/log';
import type {CardRecord, CardServiceRecord} from '#/core/stores/cards/types';
import type {TaskRecord} from '#/core/stores/tasks';
import {MAIN_SCREENS} from '#/frame/navigation/MainNavigator';
import type {MainStackParamList, ScheduleFlowParams} from '#/frame/navigation/mainRoutes';
import {Providers} from '#/frame/root/Providers';
import {useAppTheme} from '../theme/app';
import {Button, FontPrimaryText} from '../widgets';
import {GallerySession, useGalleryClient} from './GallerySession';

// The scheduling flow on the stand-in, under the app's providers and signed in as the seeded
// customer: a consultation is loaded into the wizard as its chat does when a message asks for a
// new time, and the flow's tabs open over it.

export type ScheduleParamList = {Moves: undefined} & Pick<
  MainStackParamList,
  'Consultation' | 'SpecialistsAndDatetime' | 'DatetimeStack' | 'SpecialistsStack'
>;

const Stack = createNativeStackNavigator<ScheduleParamList>();

/** The moves offered: a time-slot offer of the chat, and "Перенести" of a proposal. */
const MOVES: {taskId: number; caption: string; params: ScheduleFlowParams}[] = [
  {
    taskId: 1002,
    caption: 'Выбрать время консультации №1002',
    params: {isChoiceDatetimeAndSpecialist: true},
  },
  {
    taskId: 1018,
    caption: 'Перенести консультацию №1018',
    params: {
      isChoiceDatetimeAndSpecialist: true,
      isReschedule: true,
      needConfirmRescheduleConsult: true,
    },
  },
];

function Moves({navigation}: NativeStackScreenProps<ScheduleParamList, 'Moves'>) {
  const client = useGalleryClient();
  const {methods} = useCreateConsultation();
  const start = async (taskId: number, params: ScheduleFlowParams) => {
    const task = (await client!.get<TaskRecord>(`/api/v1/cp/tasks/${taskId}`)).data;
    const card = (await client!.get<CardRecord>(`/api/v1/cp/cards/${task.card_client_id}`)).data;
    const services = (
      await client!.get<CardServiceRecord[]>(`/api/v1/cp/cards/${task.card_client_id}/services`)
    ).data;
    const selecting = methods.selectTask(task);
    methods.selectCard(card);
    const {showTabs, initialTab} = await selecting;
    methods.setRestValues({card, service: services.find(s => s.id === task.service_id)});
    if (showTabs && initialTab) {
      navigation.navigate('Consultation', {taskId});
      navigation.navigate('SpecialistsAndDatetime', {
        screen: initialTab === 'specialists' ? 'SpecialistsTopTab' : 'DatetimeTopTab',
        params: {taskId, ...params},
      });
    }
  };
  return (
    <View style={styles.menu} testID="schedule-gallery">
      {client ? (
        MOVES.map(({taskId, caption, params}) => (
          <Button
            key={taskId}
            onPress={() => {
              start(taskId, params).catch((failure: unknown) => log.error('gallery move', failure));
            }}>
            {caption}
          </Button>
        ))
      ) : (
        <>
          <ActivityIndicator accessibilityLabel="Вход" />
          <FontPrimaryText>Вход в стенд…</FontPrimaryText>
        </>
      )}
    </View>
  );
}

const ROUTES = [
  'Consultation',
  'SpecialistsAndDatetime',
  'DatetimeStack',
  'SpecialistsStack',
] as const;

/** The page "Перенос": the moves to start, and the flow's screens as the main stack has them. */
export function SchedulePage() {
  return (
    <GallerySession>
      <Providers>
        <FlowStack />
      </Providers>
    </GallerySession>
  );
}

/** The flow's rows over the brand's stack look, as the main stack draws them. */
function FlowStack() {
  const defaults = useAppTheme().navigation?.stack?.defaultScreenOptions as
    NativeStackNavigationOptions | undefined;
  return (
    <Stack.Navigator screenOptions={defaults}>
      <Stack.Screen name="Moves" component={Moves} options={{title: 'Перенос'}} />
      {ROUTES.map(name => {
        const row = MAIN_SCREENS[name] as {component: ComponentType; options?: object};
        return (
          <Stack.Screen key={name} name={name} component={row.component} options={row.options} />
        );
      })}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: {flex: 1, padding: 20, gap: 12},
});
