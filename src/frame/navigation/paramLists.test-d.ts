// Checked by tsc, not run: each screen names the routes it opens and the route it is drawn under
// in a param list of its own; here every such list is held against the navigator that registers
// those routes, so a wrong route name or wrong params in a screen fail the type check.
import type {NavigationProp} from '@react-navigation/native';
import type {AuthStackParamList} from '#/auth/navigation';
import type {PincodeParamList} from '#/auth/screens/PincodeScreen';
import type {NotificationsParamList} from '#/chat/screens/NotificationsScreen';
import type {ChatAIParamList} from '#/chat/screens/ChatAIScreen';
import type {ConsultationDetailsParamList} from '#/consultations/screens/ConsultationDetailsScreen';
import type {
  ConsultationParamList,
  ConsultationScreenParamList,
} from '#/consultations/screens/ConsultationScreen';
import type {ConsultationsListParamList} from '#/consultations/screens/ConsultationsScreen';
import type {QuestionParamList} from '#/consultations/screens/QuestionScreen';
import type {QuestionsListParamList} from '#/consultations/screens/QuestionsScreen';
import type {SupportListParamList} from '#/consultations/screens/SupportScreen';
import type {CallButtonParamList, CallRouteParams} from '#/kit/app';
import type {EntryParamList} from '#/kit/app/form';
import type {EditorParamList} from '#/kit/screens';
import type {ProfileStackParamList, SettingsTopTabsParamList} from '#/profile/navigation';
import type {AddCardMemberParamList} from '#/profile/screens/AddCardMemberScreen';
import type {AppSettingsParamList} from '#/profile/screens/AppSettingsScreen';
import type {CardMembersParamList} from '#/profile/screens/CardMembersScreen';
import type {CardServicesParamList} from '#/profile/screens/CardServicesScreen';
import type {CardsParamList} from '#/profile/screens/CardsScreen';
import type {CreateOrderParamList} from '#/profile/screens/CreateOrderScreen';
import type {OrderParamList} from '#/profile/screens/OrderScreen';
import type {OrdersParamList} from '#/profile/screens/OrdersScreen';
import type {ProductsParamList} from '#/profile/screens/ProductsScreen';
import type {ToolsParamList} from '#/tools/navigation';
import type {
  BottomTabsParamList,
  ConsultationsStackParamList,
  MainStackParamList,
} from './mainRoutes';

/** Each route of `Screen` is one of `Navigator`'s, and what the screen sends it is accepted. */
type Opens<Navigator, Screen> = {
  [K in keyof Screen]-?: K extends keyof Navigator
    ? [Screen[K]] extends [Navigator[K]]
      ? true
      : ['wrong params for', K]
    : ['no such route', K];
}[keyof Screen];

/** The screen reads its own route's params as no narrower than the navigator lets them be. */
type Reads<Navigator, Screen, K extends keyof Screen & keyof Navigator> = [Navigator[K]] extends [
  Screen[K],
]
  ? true
  : ['reads params narrower than the navigator sends for', K];

const holds = <T extends true>(checked: T) => checked;

// The sign-in stack, and the main stack's own set-pin route.
holds<Reads<AuthStackParamList, PincodeParamList, 'Pincode'>>(true);
holds<Reads<MainStackParamList, PincodeParamList, 'SetPincode'>>(true);
holds<Opens<AuthStackParamList, Pick<PincodeParamList, 'Loader'>>>(true);

// The main stack: every screen's routes, the ones they open and the one each is drawn under.
holds<Opens<MainStackParamList, ConsultationsListParamList>>(true);
holds<Opens<MainStackParamList, QuestionsListParamList>>(true);
holds<Opens<MainStackParamList, SupportListParamList>>(true);
holds<Opens<MainStackParamList, ConsultationScreenParamList>>(true);
holds<Reads<MainStackParamList, ConsultationScreenParamList, 'Consultation'>>(true);
holds<Opens<MainStackParamList, ConsultationParamList>>(true);
holds<Opens<MainStackParamList, ConsultationDetailsParamList>>(true);
holds<Reads<MainStackParamList, ConsultationDetailsParamList, 'ConsultationDetails'>>(true);
holds<Opens<MainStackParamList, QuestionParamList>>(true);
holds<Reads<MainStackParamList, QuestionParamList, 'Question'>>(true);
holds<Reads<MainStackParamList, QuestionParamList, 'QuestionDetails'>>(true);
holds<Opens<MainStackParamList, NotificationsParamList>>(true);
holds<Opens<MainStackParamList, ChatAIParamList>>(true);
holds<Reads<MainStackParamList, ChatAIParamList, 'ChatAI'>>(true);
holds<Opens<MainStackParamList, EntryParamList>>(true);
holds<Opens<MainStackParamList, EditorParamList>>(true);
holds<Reads<MainStackParamList, EditorParamList, 'Textarea'>>(true);
holds<Reads<MainStackParamList, EditorParamList, 'Address'>>(true);
holds<Opens<MainStackParamList, ToolsParamList>>(true);
holds<Opens<MainStackParamList, AddCardMemberParamList>>(true);
holds<Opens<MainStackParamList, AppSettingsParamList>>(true);
holds<Opens<MainStackParamList, CardMembersParamList>>(true);
holds<Reads<MainStackParamList, OrderParamList, 'Order'>>(true);

// The profile tab's stack, and the main stack above it for the routes it opens there.
type ProfileAndMain = ProfileStackParamList & MainStackParamList;
holds<Opens<ProfileAndMain, CardsParamList>>(true);
holds<Reads<ProfileStackParamList, CardsParamList, 'Cards'>>(true);
holds<Opens<ProfileAndMain, CardServicesParamList>>(true);
holds<Reads<ProfileStackParamList, CardServicesParamList, 'CardServices'>>(true);
holds<Opens<ProfileAndMain, OrdersParamList>>(true);
holds<Opens<ProfileAndMain, CreateOrderParamList>>(true);
holds<Opens<BottomTabsParamList & MainStackParamList, ProductsParamList>>(true);

// The bottom tabs: the call button opens the call tab with what the tab reads.
holds<Opens<BottomTabsParamList, CallButtonParamList>>(true);
holds<[CallRouteParams] extends [NonNullable<BottomTabsParamList['Call']>] ? true : false>(true);

// The navigators refuse a route they lack and params a route does not take.
declare const main: NavigationProp<MainStackParamList>;
declare const consultations: NavigationProp<ConsultationsStackParamList>;
declare const signIn: NavigationProp<AuthStackParamList>;
declare const settings: NavigationProp<SettingsTopTabsParamList>;
export function refused() {
  // @ts-expect-error: the main stack has no route "Consultaton".
  main.navigate('Consultaton', {taskId: 1});
  // @ts-expect-error: a consultation is opened by its task id.
  main.navigate('Consultation', {id: 1});
  // @ts-expect-error: the questions page takes its tabs' names only.
  consultations.navigate('Questions', {screen: 'FavoriteQuestions'});
  // @ts-expect-error: the password screen needs the login.
  signIn.navigate('Auth');
  // @ts-expect-error: the settings tabs hold no orders.
  settings.navigate('Orders');
  // A screen's list that names a route the navigator lacks is refused.
  // @ts-expect-error: "Consultaton" is no route of the main stack.
  holds<Opens<MainStackParamList, {Consultaton: {taskId: number}}>>(true);
  // @ts-expect-error: the main stack sends a consultation's task id as a number or its text.
  holds<Reads<MainStackParamList, {Consultation: {taskId: number}}, 'Consultation'>>(true);
}
