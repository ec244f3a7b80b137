import {StoreValueProvider, useStoreValue} from '#/core/storeKit';
import {CreateConsultationContext, wizardValue} from './CreateConsultationContext';
import type {
  CreateConsultationComponentProps,
  CreateConsultationProviderProps,
  CreateConsultationValue,
} from './types';
import {useWizardOperations} from './useWizardOperations';

/** Owns the wizard's state and hands its child function the wizard's value. */
export function CreateConsultationComponent({client, children}: CreateConsultationComponentProps) {
  const {state, methods, tags} = useWizardOperations(client);
  const value = useStoreValue<CreateConsultationValue>(wizardValue(methods, state, tags));
  return <>{children(value)}</>;
}

/** The one consultation wizard of the app, below the consultations store and the chat. */
export function CreateConsultationProvider({client, children}: CreateConsultationProviderProps) {
  return (
    <CreateConsultationComponent client={client}>
      {value => (
        <StoreValueProvider context={CreateConsultationContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </CreateConsultationComponent>
  );
}
