import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import {useOpenAIChat} from '#/chat/screens/ChatAIScreen/openAIChat';
import {NotConfirmConsultations} from '#/consultations/taskNotificationInfo';
import {useHttpClient} from '#/core/api/httpClient';
import {cardIsActive} from '#/core/cards';
import {useDemo} from '#/core/demo';
import {getUserNameWithoutMiddleName} from '#/core/format';
import {log} from '#/core/log';
import {usePagination} from '#/core/storeKit';
import {
  useCards,
  useCardsListLoadingSelector,
  useCardsListSelector,
  useCardsListTotalSelector,
  type CardRecord,
} from '#/core/stores/cards';
import {useProfileSelector} from '#/core/stores/user';
import {useApp} from '#/frame/appState';
import {StubProvider, StubRenderer, useStub} from '../../components/Stub';
import {useOrdersInfo} from './ordersInfo';
import {ProfileHomeView, type ProfileHomeViewProps} from './ProfileHomeView';
import type {AnnouncedFeature} from './widgetTexts';

/** The routes the home opens, in its own stack and in the main stack around it. */
export type ProfileHomeRoutes = {
  Cards: {cardClientId?: number} | undefined;
  Orders: undefined;
  CreateOrder: undefined;
  AddCard: undefined;
  Corvana: undefined;
  CreateConsultation: {cardClientId?: number; serviceId?: number};
  Consultation: {taskId: number};
  ProfileSettings: {screen: string};
};

type CardsWiring = Pick<ProfileHomeViewProps, 'cards' | 'noCards' | 'onCardsEnd'>;

/** The cards store as the home shows it: the active cards, or why none shows; more on the end. */
function useHomeCards(): CardsWiring {
  const {loadCardsList} = useCards();
  const list = useCardsListSelector();
  const loading = useCardsListLoadingSelector();
  const total = useCardsListTotalSelector();
  const active = useMemo(
    () => list?.filter((card): card is CardRecord => cardIsActive(card)),
    [list],
  );
  // The loader screen has brought the first page.
  const {loadMore} = usePagination({
    entities: list?.length,
    total,
    loadList: loadCardsList,
    curPage: 2,
  });
  const onCardsEnd = useCallback(() => void loadMore(), [loadMore]);
  const none = list !== undefined && list.length === 0;
  const noneActive = active !== undefined && active.length === 0 && !loading;
  return {
    cards: active ?? [],
    noCards: none ? 'none' : noneActive ? 'noneActive' : undefined,
    onCardsEnd,
  };
}

/** The reminders of consultations to confirm, once neither the partner banner nor the survey shows. */
function ConsultationReminders() {
  const {allNotificationsAreHidden} = useApp();
  const navigation = useNavigation<NavigationProp<ProfileHomeRoutes>>();
  const httpClient = useHttpClient();
  const goToConsultationChat = useCallback(
    (taskId: number) => navigation.navigate('Consultation', {taskId}),
    [navigation],
  );
  return allNotificationsAreHidden ? (
    <NotConfirmConsultations goToConsultationChat={goToConsultationChat} httpClient={httpClient} />
  ) : null;
}

/** The home's data: the customer, the cards and orders summary, and where each press leads. */
function ProfileHome() {
  const profile = useProfileSelector();
  const navigation = useNavigation<NavigationProp<ProfileHomeRoutes>>();
  const client = useHttpClient();
  const {state: ordersInfo, load: loadOrdersInfo} = useOrdersInfo(client);
  const openAIChat = useOpenAIChat();
  const {warn} = useDemo();
  const {setContent, show} = useStub();
  const cards = useHomeCards();

  useFocusEffect(
    useCallback(() => {
      loadOrdersInfo().catch(failure => log.warn('ProfileScreen: orders info', failure));
    }, [loadOrdersInfo]),
  );

  const ordersCount = ordersInfo.data?.orders_count ?? 0;
  const showFeature = (feature: AnnouncedFeature) => {
    setContent({
      title: feature.title,
      IconComponent: feature.IconComponent,
      desc: feature.stubDesc,
    });
    show();
  };

  return (
    <ProfileHomeView
      name={profile ? getUserNameWithoutMiddleName(profile) : ''}
      avatarPath={profile?.avatar_path}
      {...cards}
      orders={ordersInfo.data}
      onAvatarPress={warn(() =>
        navigation.navigate('ProfileSettings', {screen: 'MainProfileSetting'}),
      )}
      onAIPress={() => void openAIChat()}
      onCardPress={cardClientId => navigation.navigate('Cards', {cardClientId})}
      onAllCards={() => navigation.navigate('Cards')}
      onAddCard={() => navigation.navigate('AddCard')}
      onOrdersPress={() => navigation.navigate(ordersCount !== 0 ? 'Orders' : 'CreateOrder')}
      onFeatureMore={showFeature}
      onToolsPress={() => navigation.navigate('Corvana')}
      onConsult={() => navigation.navigate('CreateConsultation', {})}>
      <ConsultationReminders />
    </ProfileHomeView>
  );
}

/**
 * The profile tab's first screen: the customer's avatar and name, the AI assistant, the
 * active cards and, by brand, the orders, polls and tools or the way into the tools' hub and
 * the consult button. The features still to come open the under-development sheet; the
 * reminders of consultations to confirm show here once no overlay is up.
 */
export function ProfileScreen() {
  return (
    <StubProvider>
      <ProfileHome />
      <StubRenderer />
    </StubProvider>
  );
}
