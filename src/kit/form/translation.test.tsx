/*
 * Renders a small consumer of the translation context with and without a provider, and checks the
 * language and the text it shows before and after a switch.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {TranslationProvider, useTranslation} from './translation';

function Greeting() {
  const {t, changeLanguage, language} = useTranslation();
  return (
    <Pressable testID="switch" onPress={() => changeLanguage('en')}>
      <Text testID="text">{`${language}:${t('search') || 'Поиск'}`}</Text>
    </Pressable>
  );
}

describe('translation', () => {
  // The default value has "" as its language too, hence the bare colon before the fallback text.
  it('gives "" for every key without a provider, so the Russian text shows', async () => {
    await render(<Greeting />);
    expect(screen.getByTestId('text')).toHaveTextContent(':Поиск');
  });

  it('starts in the first language and answers in the second after changeLanguage', async () => {
    // Key order matters here: kk is listed first, so it is the starting language.
    await render(
      <TranslationProvider translations={{kk: {search: 'Іздеу'}, en: {search: 'Search'}}}>
        <Greeting />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('kk:Іздеу');
    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('text')).toHaveTextContent('en:Search');
  });
});
