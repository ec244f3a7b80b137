import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import type {StandIn} from '../../server';
import {bookingDates, timeSlots, type BookingCalendarSeed} from '../../server/seed/booking';
import {
  useCreateConsultation,
  type CreateConsultationValue,
  type TabsChoice,
} from '#/consultations/wizard';
import {cardAndService, taskOf} from '#/consultations/wizard/wizardTesting';
import type {TaskRecord} from '#/core/stores/tasks';
import {Context as AuthContext} from '#/core/auth';
import {MAIN_SCREENS, type MainRouteName} from '#/frame/navigation';
import type {ScheduleFlowParams} from '#/frame/navigation/mainRoutes';
import {Providers} from '#/frame/root/Providers';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {pointAppAt} from './appAddress';
import {customerAuth} from './chat';
import {createTestClient, signInOnStandIn} from './clients';

// The scheduling flow as the main stack holds it, under the app's providers, signed in as the
// seeded customer on the stand-in: the consultation, the flow's tabs and its stacked screens.

/** The main stack's rows of the flow, drawn from the app's own table. */
export const FLOW_ROUTES: readonly MainRouteName[] = [
  'Consultation',
  'SpecialistsAndDatetime',
  'DatetimeStack',
  'SpecialistsStack',
  'Specialist',
];

type Row = {component: ComponentType; options?: object};
const Stack = createNativeStackNavigator();

export type ScheduleFlow = {
  /** The wizard's latest value. */
  wizard(): CreateConsultationValue;
  /** The route on top: its name and parameters. */
  current(): {name: string; params?: object} | undefined;
  navigate(name: string, params?: object): Promise<void>;
  /** The flash messages shown now, as "type: text". */
  flashes(): string[];
  /** The consultation as the stand-in gives it. */
  task(): Promise<TaskRecord>;
  /**
   * Loads the consultation (changed by `edit`) into the wizard and its card and service after
   * it, as the consultation screen does when the chat asks for a new time.
   */
  selectTask(
    edit?: (task: TaskRecord) => TaskRecord,
    service?: (service: Record<string, unknown>) => Record<string, unknown>,
  ): Promise<TabsChoice>;
  /** Opens the flow's tabs on the tab the wizard offers first. */
  openTabs(choice: TabsChoice, params: ScheduleFlowParams): Promise<void>;
};

/** Signs in and shows the consultation `taskId` in the main stack's rows of the flow. */
export async function openScheduleFlow(standIn: StandIn, taskId: number): Promise<ScheduleFlow> {
  pointAppAt(standIn.url);
  const token = await signInOnStandIn(standIn.url);
  const client = createTestClient(standIn.url, token);
  const ref = createNavigationContainerRef<ParamListBase>();
  let wizard: CreateConsultationValue | undefined;
  let flashes: string[] = [];
  function Probe() {
    wizard = useCreateConsultation();
    flashes = useFlashMessages().messages.map(m => `${m.type}: ${m.text}`);
    return null;
  }
  await render(
    <AuthContext.Provider value={customerAuth(token)}>
      <FlashMessagesProvider closeTimeoutDelay={60_000}>
        <Providers>
          <Probe />
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="Consultation">
              {FLOW_ROUTES.map(name => {
                const row = MAIN_SCREENS[name] as Row;
                return (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={row.component}
                    options={row.options}
                    initialParams={name === 'Consultation' ? {taskId} : undefined}
                  />
                );
              })}
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </FlashMessagesProvider>
    </AuthContext.Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const navigate = (name: string, params?: object) =>
    act(async () => {
      ref.navigate(name, params);
    });
  return {
    wizard: () => wizard!,
    current: () => {
      const route = ref.getCurrentRoute() as {name: string; params?: object} | undefined;
      return route && {name: route.name, params: route.params};
    },
    navigate,
    flashes: () => flashes,
    task: () => taskOf(client, taskId),
    async selectTask(edit = task => task, editService = service => service) {
      const task = edit(await taskOf(client, taskId));
      const {card, service} = await cardAndService(client, task.card_client_id, task.service_id);
      let choice: TabsChoice | undefined;
      await act(async () => {
        const selecting = wizard!.methods.selectTask(task);
        wizard!.methods.selectCard(card);
        choice = await selecting;
      });
      await act(async () => {
        wizard!.methods.setRestValues({
          card,
          service: editService(service as never) as never,
        });
      });
      return choice!;
    },
    openTabs: ({initialTab}, params) =>
      navigate('SpecialistsAndDatetime', {
        screen: initialTab === 'specialists' ? 'SpecialistsTopTab' : 'DatetimeTopTab',
        params,
      }),
  };
}

/** The first day of a calendar, from `today` on, that has a free slot, and that slot. */
export function freeSlotOf(
  calendar: BookingCalendarSeed,
  today: Date,
): {day: string; slot: {id: number; name: string; hours?: number}} {
  const day = bookingDates(calendar, today).find(
    offered => offered.enabled && offered.date.slice(0, 7) === formatMonth(today),
  )!.date;
  const slot = timeSlots(calendar, today, day).find(s => s.enabled)!;
  return {day, slot};
}

const formatMonth = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
