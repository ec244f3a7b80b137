/*
 * Checks the onboarding tour in two parts: the slide list on its own, then the screen mounted
 * under a real `AppProvider` with fake storage. Swipes are imitated by firing scroll events with
 * hand-made offsets at the carousel, and the outcome is read back from the button caption and the
 * dots' accessibility label. App state is reached through a probe rendered beside the screen, so
 * the mount helper has to run before a test reads `app`.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {backgroundPatternImage, onboardingImages} from '#/assets/images';
import {fakeKeyValueStorage} from '#/platform/testing';
import {
  APP_TYPE_KEY,
  AppProvider,
  ONBOARDING_KEY,
  useApp,
  type AppContextValue,
} from '../../appState';
import {colors, rnClientDefaultTheme} from '../../theme';
import {OnboardingScreen} from './OnboardingScreen';
import {slides} from './slides';
import type {TextStyle} from 'react-native';

/**
 * Holds the context value from the probe's latest render. Read it afresh after each action: an
 * object taken before a press can still carry the old flags.
 */
let app: AppContextValue;
function AppProbe() {
  app = useApp();
  return null;
}

async function mountTour() {
  await render(
    <SafeAreaProvider>
      <AppProvider storage={fakeKeyValueStorage}>
        <AppProbe />
        <OnboardingScreen />
      </AppProvider>
    </SafeAreaProvider>,
  );
  // Waits for the provider to finish loading, so a seeded brand is already in `appType` when the
  // assertions run and a late load cannot change state in the middle of a test.
  await waitFor(() => expect(app.loading).toBe(false));
}

const width = Dimensions.get('window').width;
const carousel = () => screen.getByTestId('onboarding-carousel');
/**
 * Builds the event of a carousel resting on a slide counted from 0. With a width of 400, slide 3
 * gives x = 1200 within a content width of 2800.
 */
const at = (slide: number) => ({
  nativeEvent: {
    contentOffset: {x: slide * width, y: 0},
    contentSize: {width: slides.length * width, height: 600},
    layoutMeasurement: {width, height: 600},
  },
});
/**
 * `getByRole` throws on more than one match, so this also proves that the screen has a single
 * button.
 */
const button = () => screen.getByRole('button');
const dots = () => screen.getByTestId('onboarding-dots').props.accessibilityLabel as string;

describe('the onboarding slides', () => {
  it('hold the seven texts as written, each with its own picture', () => {
    // Spelled out again instead of read from the slides, so a changed wording fails here. The
    // blank that ends the second text counts too.
    expect(slides.map(slide => slide.text)).toEqual([
      'Поздравляем! Вы только что установили мобильное приложение «Велк».',
      'Зарегистрируйтесь и добавьте вашу карту в мобильном приложении. ',
      'Заполните данные в разделе «Профиль». Это поможет нам вовремя информировать Вас о любых изменениях в законодательстве и новостях.',
      'Если у вас возник вопрос по сервисной части, оставьте запрос в разделе “Вопросы по услугам”.',
      'При возникновении экстренного вопроса рекомендуем воспользоваться кнопкой “SOS”. Это позволит сразу осуществить звонок в компанию и в момент получить консультацию специалиста.',
      'База знаний Corvana всегда под рукой. Откройте для себя возможность решить свой вопрос с помощью сервисов Corvana, не дожидаясь ответа специалиста.',
      'Мы оказываем также консультации врачей, ветеринаров, финансовых специалистов и оказываем помощь на дорогах. Ознакомиться со всеми нашими сервисами вы можете в разделе “Сервисы”.',
    ]);
    expect(slides.map(slide => slide.image)).toEqual(onboardingImages);
    expect(new Set(onboardingImages).size).toBe(7);
  });
});

describe('the onboarding screen', () => {
  it('reads "Далее" only once the seventh slide has snapped, and "Пропустить" again after it', async () => {
    await mountTour();
    // Each step: what the carousel reports, then the caption and the dots.
    const steps: [
      event: 'scroll' | 'momentumScrollEnd',
      slide: number,
      caption: string,
      dot: number,
    ][] = [
      ['momentumScrollEnd', 3, 'Пропустить', 4],
      // Passing over the last slide while the finger still moves is no snap.
      ['scroll', 6, 'Пропустить', 4],
      ['momentumScrollEnd', 5, 'Пропустить', 6],
      ['momentumScrollEnd', 6, 'Далее', 7],
      ['momentumScrollEnd', 5, 'Пропустить', 6],
      ['momentumScrollEnd', 6, 'Далее', 7],
      ['momentumScrollEnd', 0, 'Пропустить', 1],
    ];
    expect([button(), dots()]).toEqual([
      screen.getByRole('button', {name: 'Пропустить'}),
      'Слайд 1 из 7',
    ]);
    // The steps share one mounted screen, so each starts from the slide the previous one left.
    // That is why the bare scroll to slide 6 must still show dot 4.
    for (const [event, slide, caption, dot] of steps) {
      await fireEvent(carousel(), event, at(slide));
      expect([screen.getByRole('button', {name: caption}), dots()]).toEqual([
        expect.anything(),
        `Слайд ${dot} из 7`,
      ]);
    }
  });

  it.each([
    {slide: 2, caption: 'Пропустить'},
    {slide: 6, caption: 'Далее'},
  ])('"$caption" ends the tour and moves no slide', async ({slide, caption}) => {
    await mountTour();
    await fireEvent(carousel(), 'momentumScrollEnd', at(slide));
    await fireEvent.press(screen.getByRole('button', {name: caption}));
    // A button that stepped forward would change this label: from slide 2 it must still read 3 of
    // 7, not 4.
    expect(dots()).toBe(`Слайд ${slide + 1} из 7`);
    expect(app.tourIsPassed).toBe(true);
    await waitFor(() => expect(fakeKeyValueStorage.snapshot()[ONBOARDING_KEY]).toBe('1'));
  });

  it.each([null, 'default', 'sunvey'])(
    'keeps the default palette and picture with the brand "%s" kept',
    async kept => {
      if (kept) {
        fakeKeyValueStorage.seed({[APP_TYPE_KEY]: kept});
      }
      await mountTour();
      // Proves that the kept brand was really loaded. Without this the "sunvey" row could pass
      // merely because the seed was ignored.
      expect(app.appType).toBe(kept ?? 'default');

      expect(StyleSheet.flatten(screen.getByTestId('onboarding-screen').props.style)).toMatchObject(
        {
          backgroundColor: colors.primary,
        },
      );
      expect(screen.getByTestId('onboarding-background').props.source).toBe(backgroundPatternImage);
      expect(screen.getByText(slides[0]!.text)).toHaveStyle({color: colors.secondary});
      expect(screen.getByText('Пропустить')).toHaveStyle({
        fontFamily: (rnClientDefaultTheme.button.style?.buttonCaption as TextStyle).fontFamily,
      });
    },
  );
});
