/*
 * Lays out the app layer's small widgets in titled sections so their looks can be compared side by
 * side. Most are drawn with fixed properties; the header strip follows the current brand, and the
 * call button follows the user store. That button is drawn twice: once with the store around the
 * gallery, and once under a provider holding a fixed customer. This customer is built once,
 * outside the component, so redraws keep passing the same handle, and it differs from the default
 * user only in its profile.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {StyleSheet, View} from 'react-native';
import {createStoreHandle} from '#/core/storeKit';
import {defaultUserValue, UserContext, type ProfileRecord} from '#/core/stores/user';
import {useApp} from '#/frame/appState';
import {colors, sunveyColors} from '../theme/brandColors';
import {CallButton, EmptyList, HeaderTitle, ListSeparator, Loader} from '../app';
import {IconSearch} from '../icons';
import {Button, FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {GalleryParamList} from './galleryRoutes';

// A signed-in customer whose profile carries the SOS flag, for the second look of the call button.
const sosCustomer = createStoreHandle({
  ...defaultUserValue,
  state: {
    ...defaultUserValue.state,
    profile: {
      ...defaultUserValue.state.profile,
      loaded: true,
      data: {first_name: 'Анна', phone: '79991234567', has_mlm: true} as ProfileRecord,
    },
  },
});

/** The app layer's widgets: separators, loaders, placeholders, header parts, the call button. */
export function AppWidgetsGallery() {
  // Typed by the gallery's routes, so the compiler checks the 'List' target of the button below.
  const navigation = useNavigation<NavigationProp<GalleryParamList>>();
  // The title is tinted white, so the strip takes a colour from the running brand's palette: the
  // text colour for 'sunvey', the primary colour for any other app type.
  const strip = useApp().appType === 'sunvey' ? sunveyColors.text : colors.primary;
  return (
    <>
      <GallerySection title="Разделители списков">
        <View testID="gallery-app-separator">
          <ListSeparator />
        </View>
        <ListSeparator withMargin />
      </GallerySection>
      <GallerySection title="Загрузка приложения">
        <View style={styles.box}>
          <Loader>Загружаем консультации</Loader>
        </View>
        <View style={styles.box} testID="gallery-placeholder">
          <PlaceholderScreen />
        </View>
      </GallerySection>
      <GallerySection title="Пустой список">
        <View style={styles.box}>
          <EmptyList />
        </View>
        <View style={styles.box}>
          <EmptyList Icon={IconSearch}>У вас пока нет консультаций</EmptyList>
        </View>
      </GallerySection>
      <GallerySection title="Заголовок и кнопки шапки">
        {/* A dark strip in both brands, so the partner's grey subtitle stays readable. */}
        <View style={[styles.header, {backgroundColor: strip}]} testID="gallery-header">
          <HeaderTitle subtitle="В работе" tintColor="#FFFFFF" maxWidth={260}>
            Консультация с очень длинным названием
          </HeaderTitle>
        </View>
        <Button crystal onPress={() => navigation.navigate('List')}>
          Открыть список
        </Button>
      </GallerySection>
      <GallerySection title="Кнопка звонка">
        <View style={styles.tabs}>
          <View style={styles.tab} testID="gallery-call">
            <CallButton />
            <FontPrimaryText style={styles.caption}>Обычная</FontPrimaryText>
          </View>
          <UserContext.Provider value={sosCustomer}>
            <View style={styles.tab} testID="gallery-call-sos">
              <CallButton />
              <FontPrimaryText style={styles.caption}>SOS</FontPrimaryText>
            </View>
          </UserContext.Provider>
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The fixed heights give the loaders, the empty lists and the call buttons a bounded area to fill,
 * as they have no full screen around them here. The border makes the edges of that area visible.
 */
const styles = StyleSheet.create({
  box: {height: 120, borderWidth: 1, borderColor: '#D6D6D6'},
  header: {
    height: 56,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {flexDirection: 'row', gap: 20},
  tab: {width: 90, height: 100, backgroundColor: '#FFFFFF'},
  caption: {textAlign: 'center', fontSize: 12, lineHeight: 14, paddingBottom: 4},
});
