import {render} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import {FormProvider, useForm, type FieldValues, type UseFormReturn} from 'react-hook-form';
import {CardsProvider} from '#/core/stores/cards';
import {LawSectionsProvider} from '#/core/stores/lawSections';
import {RCMProvider} from '#/core/stores/rcm';
import {FlashMessagesProvider} from '#/kit/flash';
import {AppThemeContext, type AppTheme, type ClientKitTheme} from '#/kit/theme';
import {createTestStack} from './navigation';
import {selectTheme} from './select';
import {createTestSession} from './session';

export type AppFormOptions = {
  /** The signed-in client the stores use. */
  client: AxiosInstance;
  /** The session's token, for the clients the fields build themselves. */
  token?: string;
  defaultValues?: FieldValues;
  kitTheme?: Partial<ClientKitTheme>;
  appTheme?: AppTheme;
  /** Further screens of the stack beside the form's ("Education", "Work"). */
  screens?: Readonly<Record<string, () => ReactNode>>;
};

/**
 * Draws app form items the way a form screen does: in a screen of a native stack, inside a
 * form provider, over the cards, contract-catalogue and law-sections stores of `client`,
 * under the kit theme with the recording sheet and the given app theme.
 */
export async function drawAppForm(
  items: (form: UseFormReturn<FieldValues>) => ReactNode,
  {client, token = 'token', defaultValues, kitTheme, appTheme = {}, screens = {}}: AppFormOptions,
) {
  let form: UseFormReturn<FieldValues> | undefined;
  function FormScreen() {
    form = useForm<FieldValues>({defaultValues});
    return <FormProvider {...form}>{items(form)}</FormProvider>;
  }
  const stack = createTestStack({Form: FormScreen, ...screens});
  const Theme = selectTheme(kitTheme);
  const {Session} = createTestSession(token);
  const view = await render(
    <Session>
      <FlashMessagesProvider closeTimeoutDelay={5000}>
        <AppThemeContext.Provider value={appTheme}>
          <Theme>
            <CardsProvider client={client} app="velk_mobile">
              <LawSectionsProvider client={client}>
                <RCMProvider client={client}>
                  <stack.Stack />
                </RCMProvider>
              </LawSectionsProvider>
            </CardsProvider>
          </Theme>
        </AppThemeContext.Provider>
      </FlashMessagesProvider>
    </Session>,
  );
  return {
    view,
    stack,
    form: () => {
      if (!form) {
        throw new Error('the form is not drawn');
      }
      return form;
    },
  };
}
