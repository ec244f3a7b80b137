import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {useQuestions, type QuestionsValue} from '#/core/stores/questions';
import {MAIN_SCREENS} from '#/frame/navigation';
import {FeatureStores} from './featureStores';
import {openSignedInShell, type SignedInShell} from './signedInShell';

// The question form or the question's details as the main stack holds them, on the stand-in,
// under the app's feature providers, with sheets drawn in place and a probe for the chat.

export type QuestionStart =
  {name: 'CreateQuestion'} | {name: 'QuestionDetails'; params: {taskId: number}};

export type QuestionScreensApp = Pick<SignedInShell, 'current' | 'flashes' | 'navigate'> & {
  /** The names of the main stack's routes, bottom first. */
  stack(): string[];
  questions(): QuestionsValue;
};

type Row = {component: ComponentType; options?: object};

const Main = createNativeStackNavigator();

function ChatProbe() {
  return <Text testID="question-probe">чат вопроса</Text>;
}

export async function openQuestionScreen(
  standIn: StandIn,
  start: QuestionStart,
  account: typeof SEED_CUSTOMER = SEED_CUSTOMER,
): Promise<QuestionScreensApp> {
  let questions: QuestionsValue | undefined;
  const row = MAIN_SCREENS[start.name] as Row;
  const shell = await openSignedInShell(standIn, {
    account,
    brand: 'default',
    stores: ({children}) => <FeatureStores brand={'default'}>{children}</FeatureStores>,
    useProbe: () => {
      questions = useQuestions();
    },
    routes: (
      <Main.Navigator initialRouteName={start.name}>
        <Main.Screen
          name={start.name}
          component={row.component}
          options={row.options}
          initialParams={'params' in start ? start.params : undefined}
        />
        <Main.Screen name="Question" component={ChatProbe} />
      </Main.Navigator>
    ),
  });
  return {
    current: shell.current,
    navigate: shell.navigate,
    flashes: shell.flashes,
    stack: () => (shell.ref.getRootState()?.routes ?? []).map(route => route.name),
    questions: () => questions!,
  };
}
