import {useEffect, useMemo, useState} from 'react';
import {FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {getServiceCount} from '#/core/cards';
import type {CardServiceRecord} from '#/core/stores/cards';
import {showAlert} from '#/platform/alerts';
import {SearchInput} from '../../form';
import type {IconComponent} from '../../theme';
import {useTheme} from '../../theme';
import {useAppTheme, useStyle} from '../../theme/app';
import {
  FontPrimaryText,
  FontSecondaryText,
  useKeyboardInBottomsheet,
  useSheetComponent,
} from '../../widgets';
import {ListSeparator} from '../ListSeparator';
import {useFlatList} from '../useFlatList';

/** The services sheet's base table. */
export const serviceSelectStyle = StyleSheet.create({
  servicesList: {},
  serviceItem: {flexDirection: 'row', width: '100%', alignItems: 'center'},
  checkIcon: {marginLeft: 8},
  service: {flex: 1},
  title: {},
  count: {},
  separator: {},
});

/** Services that are chosen even when marked as not served. */
const ALWAYS_SERVED = [304, 305];

export type ServiceModalProps = {
  opened: boolean;
  close: () => void;
  value?: CardServiceRecord;
  onChange: (service: CardServiceRecord) => void;
  services?: readonly CardServiceRecord[];
  withSearch?: boolean;
  countryId?: number | null;
};

type ServiceSlot = {Icons?: {Check?: IconComponent}};

/** Services whose name holds the text, trimmed and in any case; all for an empty text. */
export function filterServicesByName(
  services: readonly CardServiceRecord[],
  text: string,
): readonly CardServiceRecord[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') {
    return services;
  }
  return services.filter(service => (service.name ?? '').toLowerCase().includes(needle));
}

function refusesChoice(service: CardServiceRecord): boolean {
  return Number(service.is_not_serviced) === 1 && !ALWAYS_SERVED.includes(service.id);
}

export type ServiceItemProps = {service: CardServiceRecord; style?: StyleProp<ViewStyle>};

/** One service: its name and what is left of its limit. */
export function ServiceItem({service, style}: ServiceItemProps) {
  const s = useStyle({
    baseStyle: serviceSelectStyle,
    getThemeStyle: theme => theme.components?.serviceSelect?.style,
  });
  return (
    <View style={[s.service, style]}>
      <FontSecondaryText allowFontScaling={false} style={s.title}>
        {service.name}
      </FontSecondaryText>
      <FontPrimaryText allowFontScaling={false} style={s.count}>
        {getServiceCount(service)}
      </FontPrimaryText>
    </View>
  );
}

/**
 * The sheet "Услуги": a search field over the card's services; a tap chooses a service,
 * except one that is not served, which shows why in an alert.
 */
export function ServiceModal({
  opened,
  close,
  value,
  onChange,
  services,
  withSearch,
}: ServiceModalProps) {
  const kitTheme = useTheme();
  const slot = useAppTheme().components?.serviceSelect;
  const Check = (slot?.icons as ServiceSlot | undefined)?.Icons?.Check;
  const s = useStyle({
    baseStyle: serviceSelectStyle,
    getThemeStyle: theme => theme.components?.serviceSelect?.style,
  });
  const Sheet = useSheetComponent();
  const keyboardPoints = useKeyboardInBottomsheet();
  const {flatListRef} = useFlatList<CardServiceRecord>();
  // The search text lives with the sheet, not with its header (drawn only while it is open), so
  // a reopened sheet shows the text together with the list it filtered. New services clear it.
  const [query, setQuery] = useState('');
  useEffect(() => setQuery(''), [services]);
  const shown = useMemo(() => services && filterServicesByName(services, query), [services, query]);
  const press = (service: CardServiceRecord) => {
    if (refusesChoice(service)) {
      showAlert('Внимание', service.not_serviced_text ?? '', [{text: 'ОК', style: 'cancel'}]);
      return;
    }
    onChange(service);
  };

  const header = withSearch ? (
    <SearchInput
      value={query}
      onSearch={event => setQuery(event.nativeEvent.text)}
      testID="service-search"
    />
  ) : undefined;
  const points =
    kitTheme.keyboardInSelectBottomSheetBehavior === 'points' ? {points: keyboardPoints} : {};
  return (
    <Sheet
      visible={opened}
      title="Услуги"
      scrollDisabled
      dynamic
      close={close}
      header={header}
      {...points}>
      {services ? (
        <FlatList
          ref={flatListRef}
          data={shown as CardServiceRecord[]}
          keyExtractor={service => String(service.id)}
          style={s.servicesList}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => <ListSeparator style={s.separator as ViewStyle} />}
          renderItem={({item}) => {
            const chosen = value?.id === item.id;
            return (
              <Pressable
                style={s.serviceItem}
                onPress={() => press(item)}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                accessibilityLabel={item.name}
                testID={`service-${item.id}`}>
                <ServiceItem service={item} />
                {chosen && Check ? (
                  <View style={s.checkIcon}>
                    <Check />
                  </View>
                ) : null}
              </Pressable>
            );
          }}
        />
      ) : null}
    </Sheet>
  );
}
