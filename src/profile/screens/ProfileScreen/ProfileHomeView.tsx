import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View, type TextStyle, type ViewStyle} from 'react-native';
import type {CardRecord} from '#/core/stores/cards';
import type {ProfileRecord} from '#/core/stores/user';
import {useThemeBrand} from '#/frame/theme/themeBrand';
import {NoCards} from '#/kit/common';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button} from '#/kit/widgets';
import {Cards} from './Cards';
import {IconTools} from './drawings';
import {Info} from './Info';
import {NavButton} from './NavButton';
import type {OrdersInfo} from './ordersInfo';
import {Section} from './Section';
import {style} from './style';
import {AI, Orders} from './tiles';
import {Widget, type WidgetProps} from './Widget';
import {
  POLLS_FEATURE,
  TOOL_FEATURES,
  TOP_PANEL_FEATURES,
  type AnnouncedFeature,
} from './widgetTexts';

export const NO_CARDS_TITLE = 'у вас Нет карт';
export const NO_ACTIVE_CARDS_TITLE = 'нет активных карт';
export const CONSULT_CAPTION = 'Получить консультацию';
export const CORVANA_LABEL = 'Corvana';
export const CORVANA_BUTTON_NAME = 'Правовые сервисы Corvana';

/** What the brand gives the home beyond its styles. */
type ProfileLooks = {
  /** The colour of the widgets of the strip under the header. */
  topPanelWidgetColor?: string;
};

/** How a tile is laid: the strip's tiles stand upright in the brand's colour. */
type WidgetLooks = Pick<WidgetProps, 'dir' | 'color' | 'containerStyle' | 'moreButtonTextStyle'>;

const panelStyles = StyleSheet.create({
  topPanelContent: {paddingHorizontal: 20},
  noCards: {paddingHorizontal: 20, paddingVertical: 0},
  scroll: {flexGrow: 1},
});

export type ProfileHomeViewProps = {
  /** The customer's name as the header shows it. */
  name: string;
  avatarPath?: ProfileRecord['avatar_path'];
  /** The active cards of the carousel. */
  cards: readonly CardRecord[];
  /** Why the tile that adds a card stands instead of the carousel: no card at all, or none active. */
  noCards?: 'none' | 'noneActive';
  /** The orders summary; zeros until it has come. */
  orders?: OrdersInfo;
  onAvatarPress: () => void;
  onAIPress: () => void;
  /** A card of the carousel, by its key. */
  onCardPress: (cardClientId: number) => void;
  /** "смотреть все" over the cards. */
  onAllCards: () => void;
  onAddCard: () => void;
  /** The carousel has reached its last card. */
  onCardsEnd: () => void;
  onOrdersPress: () => void;
  /** "Подробнее" of a feature still to come. */
  onFeatureMore: (feature: AnnouncedFeature) => void;
  /** The partner brand's way into the tools. */
  onToolsPress: () => void;
  /** The partner brand's consult button. */
  onConsult: () => void;
  /** Drawn over the home (its dialogs). */
  children?: ReactNode;
};

type CardsSectionProps = Pick<
  ProfileHomeViewProps,
  'cards' | 'noCards' | 'onCardPress' | 'onAllCards' | 'onAddCard' | 'onCardsEnd'
> & {titled: boolean};

/** The cards section: the active cards' carousel, or the tile that adds a card. */
function CardsSection({
  titled,
  cards,
  noCards,
  onCardPress,
  onAllCards,
  onAddCard,
  onCardsEnd,
}: CardsSectionProps) {
  return (
    <Section
      title={titled ? 'карты' : ''}
      onMore={titled && noCards !== 'none' ? onAllCards : undefined}
      contentStyle={noCards ? panelStyles.noCards : undefined}
      testID="profile-cards">
      {noCards ? (
        <NoCards
          title={noCards === 'none' ? NO_CARDS_TITLE : NO_ACTIVE_CARDS_TITLE}
          onAddCard={onAddCard}
        />
      ) : (
        <Cards cards={cards} loadMore={onCardsEnd} goToCards={onCardPress} />
      )}
    </Section>
  );
}

/**
 * The profile home as drawn, from its props alone: the avatar and name, the AI assistant, the
 * cards and, by the theme's brand, the strip of features to come, the orders, polls and tools,
 * or the way into the tools' hub and the consult button.
 */
export function ProfileHomeView(props: ProfileHomeViewProps) {
  const {name, avatarPath, orders, onAvatarPress, onAIPress, onOrdersPress, onFeatureMore} = props;
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.profile?.style});
  const slot = useAppTheme().screens?.profile;
  const looks = slot as ProfileLooks | undefined;
  const rowMoreStyle = slot?.components?.widget?.style?.more as TextStyle | undefined;
  const topMoreStyle = slot?.components?.topPanelWidget?.style?.more as TextStyle | undefined;
  const partner = useThemeBrand() === 'sunvey';

  const widget = (feature: AnnouncedFeature, laid: WidgetLooks) => (
    <Widget
      key={feature.title}
      title={feature.title}
      desc={feature.desc}
      IconComponent={feature.IconComponent}
      onMore={() => onFeatureMore(feature)}
      {...laid}
    />
  );
  const rowLooks: WidgetLooks = {moreButtonTextStyle: rowMoreStyle};
  const topLooks: WidgetLooks = {
    dir: 'col',
    color: looks?.topPanelWidgetColor,
    containerStyle: s.topPanelItem,
    moreButtonTextStyle: topMoreStyle,
  };

  return (
    <View style={s.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={panelStyles.scroll}>
        <View style={s.header}>
          <View style={s.infoSection}>
            <Info name={name} avatarPath={avatarPath} onAvatarPress={onAvatarPress} />
          </View>
          {partner ? null : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={s.topPanel}
              contentContainerStyle={panelStyles.topPanelContent}>
              {TOP_PANEL_FEATURES.map(feature => widget(feature, topLooks))}
            </ScrollView>
          )}
        </View>
        <View style={s.main}>
          <Section title={partner ? '' : 'ORIN AI'}>
            <AI onPress={onAIPress} />
          </Section>
          <CardsSection
            titled={!partner}
            cards={props.cards}
            noCards={props.noCards}
            onCardPress={props.onCardPress}
            onAllCards={props.onAllCards}
            onAddCard={props.onAddCard}
            onCardsEnd={props.onCardsEnd}
          />
          {partner ? (
            <Section showHeader={false}>
              <NavButton
                label={CORVANA_LABEL}
                accessibilityLabel={CORVANA_BUTTON_NAME}
                IconComponent={IconTools}
                onPress={props.onToolsPress}
              />
            </Section>
          ) : (
            <>
              <Section title="заказы">
                <Orders info={orders} onPress={onOrdersPress} />
              </Section>
              <Section title="опросы" contentStyle={s.sectionContent}>
                {widget(POLLS_FEATURE, rowLooks)}
              </Section>
              <Section title="инструменты" contentStyle={s.sectionContent}>
                {TOOL_FEATURES.map(feature => widget(feature, rowLooks))}
              </Section>
            </>
          )}
        </View>
      </ScrollView>
      {partner ? (
        <BottomButtonsContainer style={{backgroundColor: (s.main as ViewStyle).backgroundColor}}>
          <Button onPress={props.onConsult}>{CONSULT_CAPTION}</Button>
        </BottomButtonsContainer>
      ) : null}
      {props.children}
    </View>
  );
}
