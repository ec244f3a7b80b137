/*
 * Draws one card's slide and opens its services or members. The card's state, held against the
 * clock for card dates, decides which validity lines and links appear. The container computes the
 * picture's size and passes it to the render function, while the window width sets the size of the
 * tariff name. Both link rules are exported functions of the card alone, so they work without
 * drawing anything.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {Image, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {cardStubImage} from '#/assets/images';
import {
  END_ACTIVATION_ID,
  INACTIVE_ID,
  cardIsActive,
  cardIsBlocked,
  cardIsUnlimited,
  cardIsUsed,
  cardTimeNow,
} from '#/core/cards';
import {getPluralization, type PluralForms} from '#/core/format';
import type {CardRecord} from '#/core/stores/cards';
import {formatDate, RemotePicture} from '#/kit/common';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {CardContainer} from '../CardContainer';
import {style} from './theme';

/**
 * The trailing space matters here and in EXPIRED, because the date is appended directly.
 */
export const VALID_UNTIL = 'Действует до ';
export const UNLIMITED = 'Безлимитно';
export const EXPIRED = 'Истекла: ';
export const ACTIVATION_OVER = 'Вышел срок активации';
export const NUMBER_LABEL = 'Номер карты:';
export const CODE_LABEL = 'Код активации:';
/**
 * The order is one, few, many: 1 takes the first form, 3 the second, 0 and 11 the third.
 */
export const SERVICE_FORMS: PluralForms = ['услуга', 'услуги', 'услуг'];
export const MEMBER_FORMS: PluralForms = ['пользователь', 'пользователя', 'пользователей'];
/** Windows narrower than this get the smaller tariff name. */
export const NARROW_WINDOW = 360;

/** The routes a slide's links open. */
export type CardLinkRoutes = {
  /**
   * The country travels with the key because the services screen needs it to decide how a service
   * is obtained.
   */
  CardServices: {cardClientId: number; countryId: number};
  CardMembers: {cardClientId: number};
};

/** An end date that is set and later than now, on the clock of card dates. */
function endsLater(card: CardRecord): boolean {
  // A null or 0 date counts as not set and gives false, as does a date equal to now. Unlimited
  // cards have no end date, so both link rules test for them separately.
  const end = card.expiration_date;
  return typeof end === 'number' && end !== 0 && end > cardTimeNow();
}

/**
 * Only these two statuses are excluded. A used card still passes here, so it is the date check
 * that stops an expired one.
 */
const inUse = (card: CardRecord) =>
  card.card_status_id !== INACTIVE_ID && card.card_status_id !== END_ACTIVATION_ID;

/** The services link: services of a card in use and valid, or of an unlimited card. */
export function showsServicesLink(card: CardRecord): boolean {
  // Unlimited cards bypass the count, status and date tests, so such a card with no services still
  // shows a link reading 0.
  return (card.services_count !== 0 && inUse(card) && endsLater(card)) || cardIsUnlimited(card);
}

/** The members link: a held card in use and valid, an unlimited card, or room for members. */
export function showsMembersLink(card: CardRecord): boolean {
  // Any one condition is enough. An expired card with max_members 5 keeps the link, while a
  // sub-user's dated card with max_members 0 has none.
  return (
    (inUse(card) && !card.is_subuser && endsLater(card)) ||
    cardIsUnlimited(card) ||
    card.max_members > 0
  );
}

/**
 * Shared by the validity lines, so each of them ignores the system font-size setting.
 */
function Line({children, style: lineStyle}: {children: ReactNode; style: object}) {
  return (
    <FontPrimaryText allowFontScaling={false} style={lineStyle}>
      {children}
    </FontPrimaryText>
  );
}

export type CardProps = {card: CardRecord};

/**
 * A card's slide: its picture, tariff, validity, number and activation code, and the links to
 * its services and its members.
 */
export function Card({card}: CardProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.cards?.components?.card?.style,
  });
  const navigation = useNavigation<NavigationProp<CardLinkRoutes>>();
  const {width: windowWidth} = useWindowDimensions();
  // The comparison is strict: 359 px gives 16 and 360 px gives 21. The value is used as font size
  // and line height alike, and is applied after the themed style so that it wins.
  const tariffSize = windowWidth < NARROW_WINDOW ? 16 : 21;
  const date = formatDate(card.expiration_date);
  const services = card.services_count;
  const members = card.count_members;
  // The number goes above its noun: 3 gives "3", then "услуги ›" on the next line.
  const servicesText = `${services}\n${getPluralization(services, SERVICE_FORMS)} ›`;
  // The noun agrees with the current member count, not the maximum: "1 / 3" is followed by the
  // singular.
  const membersText = `${members} / ${card.max_members}\n${getPluralization(members, MEMBER_FORMS)} ›`;

  const openServices = () => {
    // A key of 0 is falsy, so the press does nothing instead of opening services for a card that
    // has no key.
    if (card.card_client_id) {
      navigation.navigate('CardServices', {
        cardClientId: card.card_client_id,
        // A card without a country is served as one of the default country.
        countryId: card.country_id ?? 0,
      });
    }
  };
  const openMembers = () => navigation.navigate('CardMembers', {cardClientId: card.card_client_id});

  // The four validity checks are independent, so an expired card whose activation period is over
  // shows two lines. In the footer an empty View replaces a hidden services link, which keeps the
  // members link as the second child.
  return (
    <CardContainer>
      {({width, height}) => (
        <View style={s.main} testID={`card-slide-${card.card_client_id}`}>
          <View style={[s.cardImage, {width, height}]}>
            {card.logo ? (
              <RemotePicture path={card.logo} style={{width, height}} testID="card-logo" />
            ) : (
              <Image
                source={cardStubImage}
                style={{width, height}}
                resizeMode="contain"
                testID="card-stub"
                accessibilityIgnoresInvertColors
              />
            )}
          </View>
          <FontSecondaryText
            allowFontScaling={false}
            style={[s.tariff, {fontSize: tariffSize, lineHeight: tariffSize}]}>
            {card.tariff_name}
          </FontSecondaryText>
          <View style={s.info}>
            {cardIsActive(card) ? <Line style={s.active}>{`${VALID_UNTIL}${date}`}</Line> : null}
            {cardIsUnlimited(card) ? <Line style={s.active}>{UNLIMITED}</Line> : null}
            {cardIsUsed(card) ? <Line style={s.noActive}>{`${EXPIRED}${date}`}</Line> : null}
            {cardIsBlocked(card) ? <Line style={s.noActive}>{ACTIVATION_OVER}</Line> : null}
            <View style={s.infoBlock}>
              <FontSecondaryText allowFontScaling={false} style={s.infoTitle}>
                {NUMBER_LABEL}
              </FontSecondaryText>
              <FontPrimaryText allowFontScaling={false} style={s.infoText}>
                {card.number}
              </FontPrimaryText>
            </View>
            <View style={s.infoBlock}>
              <FontSecondaryText allowFontScaling={false} style={s.infoTitle}>
                {CODE_LABEL}
              </FontSecondaryText>
              <FontPrimaryText allowFontScaling={false} style={s.infoText}>
                {card.code_activation}
              </FontPrimaryText>
            </View>
          </View>
          <View style={s.footer}>
            {showsServicesLink(card) ? (
              <TouchableOpacity
                style={s.footerBlock}
                accessibilityRole="button"
                accessibilityLabel={`Услуги карты ${card.number}: ${services} ${getPluralization(services, SERVICE_FORMS)}`}
                onPress={openServices}>
                <FontPrimaryText allowFontScaling={false} style={s.footerText}>
                  {servicesText}
                </FontPrimaryText>
              </TouchableOpacity>
            ) : (
              <View />
            )}
            {showsMembersLink(card) ? (
              <TouchableOpacity
                style={s.footerBlock}
                accessibilityRole="button"
                accessibilityLabel={`Пользователи карты ${card.number}: ${members} / ${card.max_members} ${getPluralization(members, MEMBER_FORMS)}`}
                onPress={openMembers}>
                <FontPrimaryText allowFontScaling={false} style={[s.footerText, s.members]}>
                  {membersText}
                </FontPrimaryText>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      )}
    </CardContainer>
  );
}
