/*
 * Draws the app's name with a button that opens an alert about it. The longer description is not
 * part of the alert: its second button sets a flag on the screen, and the next render puts the
 * text between title and button.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {showAlert} from '#/platform/alerts';

export const APP_NAME = 'Velk';

/** The neutral start screen shown until the app's frame takes over. */
export function WelcomeScreen() {
  // Goes only from false to true, so once revealed the text stays until the screen unmounts.
  const [aboutShown, setAboutShown] = useState(false);
  // The "cancel" button has no `onPress`, so closing the alert leaves the flag as it was.
  const openAbout = () =>
    showAlert(APP_NAME, 'Юридические услуги в вашем телефоне', [
      {text: 'Закрыть', style: 'cancel'},
      {text: 'Подробнее', onPress: () => setAboutShown(true)},
    ]);

  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        {APP_NAME}
      </Text>
      {aboutShown ? (
        <Text style={styles.about}>Консультации юристов, сервисные карты и правовые сервисы</Text>
      ) : null}
      <Pressable role="button" onPress={openAbout} style={styles.button}>
        <Text style={styles.buttonText}>О приложении</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 20,
  },
  title: {fontSize: 32, fontWeight: '700', color: '#1a1a1a', marginBottom: 16},
  about: {fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 16},
  button: {paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, backgroundColor: '#1f5fbf'},
  buttonText: {fontSize: 16, fontWeight: '600', color: '#ffffff'},
});
