/*
 * Shows the kit's sheets, its modal and its full-screen loader behind a column of buttons, so that
 * each can be opened by hand. Each overlay has its own flag from useBoolState: a button gets the
 * function that raises it, and the overlay gets the one that lowers it. The loader is the
 * exception, since an effect lowers it by timer. The chosen city and the search text are held
 * beside the flags, so they outlast the closing of a sheet.
 */
import {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {FullScreenLoader, Modal} from '../app';
import {BottomSheet, Button, FontPrimaryText, useBoolState} from '../widgets';
import {GallerySection} from './GallerySection';

/**
 * Both the choice sheet and the search read this list, and each name doubles as a React key, so
 * the names must stay distinct.
 */
const CITIES = ['Москва', 'Санкт-Петербург', 'Казань', 'Новосибирск', 'Екатеринбург'];

/**
 * The index runs from 0 to 23, so the lines are numbered 1 to 24. The number is what makes each
 * line unique, and the sheet uses the whole line as its key.
 */
const TERMS = Array.from(
  {length: 24},
  (_, i) => `${i + 1}. Условие обслуживания по карте: консультации, вопросы и заказы услуг.`,
);

/**
 * How long the loader stays up, in milliseconds.
 */
const LOADER_MS = 2000;

/** The gallery's page of sheets. */
export function SheetsPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="sheets-gallery">
      <SheetsGallery />
    </ScrollView>
  );
}

/** Sheets (titled, fitted to long content, with a search header), the app modal and the veil. */
export function SheetsGallery() {
  const [city, setCity] = useState('');
  // The skipped second element of each tuple is not needed here; the third raises the flag and the
  // fourth lowers it.
  const [citySheet, , openCities, closeCities] = useBoolState(false);
  const [termsSheet, , openTerms, closeTerms] = useBoolState(false);
  const [searchSheet, , openSearch, closeSearch] = useBoolState(false);
  const [modal, , openModal, closeModal] = useBoolState(false);
  const [loading, , startLoading, stopLoading] = useBoolState(false);
  const [search, setSearch] = useState('');

  // The wait starts when loading turns true. The cleanup drops the timer when loading changes or
  // the section unmounts, so a late call cannot arrive. A stopLoading with a new identity on a
  // re-render would start the two seconds afresh, so the effect relies on it being stable.
  useEffect(() => {
    if (!loading) {
      return;
    }
    const timer = setTimeout(stopLoading, LOADER_MS);
    return () => clearTimeout(timer);
  }, [loading, stopLoading]);

  // Case and outer spaces are ignored: " КАЗ " becomes "каз" and finds only Казань. A blank search
  // keeps all the cities, because every string includes the empty one. Closing the sheet does not
  // reset the text, so it reopens with the same filter.
  const found = CITIES.filter(name => name.toLowerCase().includes(search.trim().toLowerCase()));

  return (
    <GallerySection title="Шторки">
      <Button crystal onPress={openCities}>
        Выбрать город
      </Button>
      <FontPrimaryText>{city ? `Город: ${city}` : 'Город не выбран'}</FontPrimaryText>
      <Button crystal onPress={openTerms}>
        Условия обслуживания
      </Button>
      <Button crystal onPress={openSearch}>
        Найти город
      </Button>
      <Button crystal onPress={openModal}>
        Открыть окно
      </Button>
      <Button crystal onPress={startLoading}>
        Показать загрузку
      </Button>

      <BottomSheet
        visible={citySheet}
        close={closeCities}
        title="Выберите город"
        testID="city-sheet">
        {CITIES.map(name => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.option}
            onPress={() => {
              // Only a press on a name changes the city; closing the sheet in another way keeps
              // the former choice.
              setCity(name);
              closeCities();
            }}>
            <FontPrimaryText style={styles.optionText}>{name}</FontPrimaryText>
          </Pressable>
        ))}
      </BottomSheet>

      <BottomSheet visible={termsSheet} close={closeTerms} title="Условия обслуживания" dynamic>
        {TERMS.map(line => (
          <FontPrimaryText key={line} style={styles.paragraph}>
            {line}
          </FontPrimaryText>
        ))}
      </BottomSheet>

      <BottomSheet
        visible={searchSheet}
        close={closeSearch}
        title="Поиск города"
        testID="search-sheet"
        header={
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Название города"
            accessibilityLabel="Название города"
            style={styles.search}
          />
        }>
        {found.length > 0 ? (
          found.map(name => <FontPrimaryText key={name}>{name}</FontPrimaryText>)
        ) : (
          <FontPrimaryText>Ничего не найдено</FontPrimaryText>
        )}
      </BottomSheet>

      <Modal
        isVisible={modal}
        onBackdropPress={closeModal}
        onBackButtonPress={closeModal}
        title="Окно приложения"
        desc="Модальное окно в оформлении приложения"
        action={
          <View style={styles.actions}>
            <Button small style={styles.grow} onPress={closeModal}>
              Понятно
            </Button>
          </View>
        }
      />
      <FullScreenLoader loading={loading} />
    </GallerySection>
  );
}

/**
 * The grow style depends on actions being a row: flex 1 then stretches the modal's single button
 * across the width.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: '#F7F7F7'},
  content: {paddingVertical: 24},
  option: {paddingVertical: 12},
  optionText: {fontSize: 16, lineHeight: 20},
  paragraph: {marginBottom: 8},
  search: {
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#C9C9C9',
    paddingVertical: 8,
    fontSize: 16,
  },
  actions: {flexDirection: 'row'},
  grow: {flex: 1},
});
