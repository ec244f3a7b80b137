import {renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import {ChatProvider} from '#/chat/client';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {BLOCKED_RESOURCES, DemoProvider, showDemoWarning, useDemoInterceptors} from '#/core/demo';
import type {CardRecord, CardServiceRecord} from '#/core/stores/cards/types';
import {TasksProvider, type TaskRecord} from '#/core/stores/tasks';
import {CUSTOMER_LOGIN} from '#/testing/chat';
import {useCreateConsultation} from './CreateConsultationContext';
import {CreateConsultationProvider} from './CreateConsultationProvider';
import type {CreateConsultationValue} from './types';

// Helpers of the wizard's tests: the wizard below the consultations store and the chat
// client, as the app's provider tree has it, on a client of the stand-in.

/** The demo mode's request step over the client, as the app's frame lays it. */
function DemoSteps({client}: {client: AxiosInstance}) {
  useDemoInterceptors({
    httpClient: client,
    blockedResources: BLOCKED_RESOURCES,
    onCancelRequest: showDemoWarning,
  });
  return null;
}

export type MountedWizard = {
  /** The wizard's latest value. */
  wizard(): CreateConsultationValue;
  unmount(): Promise<void>;
};

/** Mounts the wizard and reads it with `useCreateConsultation`; `views` are drawn beside. */
export async function mountWizard(
  /** The stand-in's address. */
  url: string,
  client: AxiosInstance,
  {role = 'client', views}: {role?: 'client' | 'demo'; views?: ReactNode} = {},
): Promise<MountedWizard> {
  const token = String(client.defaults.headers.Authorization ?? '').replace(/^Bearer /, '');
  const auth = {...DEFAULT_AUTH_VALUE, state: {loading: false, token, role}};
  const wrapper = ({children}: {children?: ReactNode}) => (
    <AuthContext.Provider value={auth}>
      <DemoProvider showWarning={showDemoWarning}>
        <DemoSteps client={client} />
        <ChatProvider
          login={CUSTOMER_LOGIN}
          token={token}
          baseUrl={`${url}/`}
          socketUrl={url}
          app="velk_mobile">
          <TasksProvider client={client} app="velk_mobile">
            <CreateConsultationProvider client={client}>
              {children}
              {views}
            </CreateConsultationProvider>
          </TasksProvider>
        </ChatProvider>
      </DemoProvider>
    </AuthContext.Provider>
  );
  const hook = await renderHook(() => useCreateConsultation(), {wrapper});
  return {wizard: () => hook.result.current, unmount: () => hook.unmount()};
}

/** A consultation of the signed-in customer, as the server gives it. */
export async function taskOf(client: AxiosInstance, id: number): Promise<TaskRecord> {
  return (await client.get<TaskRecord>(`/api/v1/cp/tasks/${id}`)).data;
}

/** A card of the customer and one of its services, as the cards store reads them. */
export async function cardAndService(
  client: AxiosInstance,
  cardClientId: number,
  serviceId: number,
): Promise<{card: CardRecord; service: CardServiceRecord}> {
  const card = (await client.get<CardRecord>(`/api/v1/cp/cards/${cardClientId}`)).data;
  const services = (
    await client.get<CardServiceRecord[]>(`/api/v1/cp/cards/${cardClientId}/services`)
  ).data;
  return {card, service: services.find(s => s.id === serviceId)!};
}
