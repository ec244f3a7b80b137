import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import {ScrollView, StyleSheet, View, type TextStyle, type ViewStyle} from 'react-native';
import {useOpenAIChat} from '#/chat/screens/ChatAIScreen/openAIChat';
import {NotConfirmConsultations} from '#/consultations/taskNotificationInfo';
import {useHttpClient} from '#/core/api/httpClient';
import {cardIsActive} from '#/core/cards';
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
import {NoCards} from '#/kit/common';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button} from '#/kit/widgets';
import {StubProvider, StubRenderer} from '../../components/Stub';
import {Cards} from './Cards';
import {IconTools} from './drawings';
import {Info} from './Info';
import {NavButton} from './NavButton';
import {useOrdersInfo} from './ordersInfo';
import {Section} from './Section';
import {style} from './style';
import {AI, Orders} from './tiles';
import {Widget} from './Widget';
import {POLLS_FEATURE, TOOL_FEATURES, TOP_PANEL_FEATURES} from './widgetTexts';

export const NO_CARDS_TITLE = 'у вас Нет карт';
export const NO_ACTIVE_CARDS_TITLE = 'нет активных карт';
export const CONSULT_CAPTION = 'Получить консультацию';
export const CORVANA_LABEL = 'Corvana';
export const CORVANA_BUTTON_NAME = 'Правовые сервисы Corvana';

/** The routes the home opens, in its own stack and in the main stack around it. */
export type ProfileHomeRoutes = {
  Cards: {cardClientId?: number} | undefined;
  Orders: undefined;
  CreateOrder: undefined;
  AddCard: undefined;
  Corvana: undefined;
  CreateConsultation: {cardClientId?: number; serviceId?: number};
  Consultation: {taskId: number};
};

/** What the brand gives the home beyond its styles. */
type ProfileLooks = {
  /** The colour of the widgets of the strip under the header. */
  topPanelWidgetColor?: string;
};

const panelStyles = StyleSheet.create({
  topPanelContent: {paddingHorizontal: 20},
  noCards: {paddingHorizontal: 20, paddingVertical: 0},
});

/** The cards section: the active cards' carousel, or the tile that adds a card. */
function CardsSection({titled}: {titled: boolean}) {
  const navigation = useNavigation<NavigationProp<ProfileHomeRoutes>>();
  const {loadCardsList} = useCards();
  const list = useCardsListSelector();
  const loading = useCardsListLoadingSelector();
  const total = useCardsListTotalSelector();
  const active = useMemo(
    () => list?.filter((card): card is CardRecord => cardIsActive(card)),
    [list],
  );
  const noCards = list !== undefined && list.length === 0;
  const noActive = active !== undefined && active.length === 0 && !loading;
  // The loader screen has brought the first page.
  const {loadMore} = usePagination({
    entities: list?.length,
    total,
    loadList: loadCardsList,
    curPage: 2,
  });
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const goToCards = useCallback(
    (cardClientId: number) => navigation.navigate('Cards', {cardClientId}),
    [navigation],
  );
  const title = titled ? 'карты' : '';
  const onMore = titled && !noCards ? () => navigation.navigate('Cards') : undefined;
  return (
    <Section
      title={title}
      onMore={onMore}
      contentStyle={noCards || noActive ? panelStyles.noCards : undefined}
      testID="profile-cards">
      {noCards || noActive ? (
        <NoCards
          title={noCards ? NO_CARDS_TITLE : NO_ACTIVE_CARDS_TITLE}
          onAddCard={() => navigation.navigate('AddCard')}
        />
      ) : (
        <Cards cards={active ?? []} loadMore={onEndReached} goToCards={goToCards} />
      )}
    </Section>
  );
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

function ProfileHome() {
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.profile?.style});
  const slot = useAppTheme().screens?.profile;
  const looks = slot as ProfileLooks | undefined;
  const rowMoreStyle = slot?.components?.widget?.style?.more as TextStyle | undefined;
  const topMoreStyle = slot?.components?.topPanelWidget?.style?.more as TextStyle | undefined;
  const sunvey = useApp().appType === 'sunvey';
  const profile = useProfileSelector();
  const navigation = useNavigation<NavigationProp<ProfileHomeRoutes>>();
  const client = useHttpClient();
  const {state: ordersInfo, load: loadOrdersInfo} = useOrdersInfo(client);
  const openAIChat = useOpenAIChat();

  useFocusEffect(
    useCallback(() => {
      loadOrdersInfo().catch(failure => log.warn('ProfileScreen: orders info', failure));
    }, [loadOrdersInfo]),
  );

  const ordersCount = ordersInfo.data?.orders_count ?? 0;
  const openOrders = () => navigation.navigate(ordersCount !== 0 ? 'Orders' : 'CreateOrder');

  return (
    <View style={s.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={{flexGrow: 1}}>
        <View style={s.header}>
          <View style={s.infoSection}>
            <Info profile={profile} />
          </View>
          {sunvey ? null : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={s.topPanel}
              contentContainerStyle={panelStyles.topPanelContent}>
              {TOP_PANEL_FEATURES.map(feature => (
                <Widget
                  key={feature.title}
                  dir="col"
                  title={feature.title}
                  IconComponent={feature.IconComponent}
                  stubDesc={feature.stubDesc}
                  color={looks?.topPanelWidgetColor}
                  containerStyle={s.topPanelItem}
                  moreButtonTextStyle={topMoreStyle}
                />
              ))}
            </ScrollView>
          )}
        </View>
        <View style={s.main}>
          <Section title={sunvey ? '' : 'ORIN AI'}>
            <AI onPress={() => void openAIChat()} />
          </Section>
          <CardsSection titled={!sunvey} />
          {sunvey ? (
            <Section showHeader={false}>
              <NavButton
                label={CORVANA_LABEL}
                accessibilityLabel={CORVANA_BUTTON_NAME}
                IconComponent={IconTools}
                onPress={() => navigation.navigate('Corvana')}
              />
            </Section>
          ) : (
            <>
              <Section title="заказы">
                <Orders info={ordersInfo.data} onPress={openOrders} />
              </Section>
              <Section title="опросы" contentStyle={s.sectionContent}>
                <Widget {...POLLS_FEATURE} moreButtonTextStyle={rowMoreStyle} />
              </Section>
              <Section title="инструменты" contentStyle={s.sectionContent}>
                {TOOL_FEATURES.map(feature => (
                  <Widget key={feature.title} {...feature} moreButtonTextStyle={rowMoreStyle} />
                ))}
              </Section>
            </>
          )}
        </View>
      </ScrollView>
      {sunvey ? (
        <BottomButtonsContainer style={{backgroundColor: (s.main as ViewStyle).backgroundColor}}>
          <Button onPress={() => navigation.navigate('CreateConsultation', {})}>
            {CONSULT_CAPTION}
          </Button>
        </BottomButtonsContainer>
      ) : null}
      <ConsultationReminders />
    </View>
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
