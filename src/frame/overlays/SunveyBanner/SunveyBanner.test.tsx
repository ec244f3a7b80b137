/*
 * Draws the banner with the partner brand's themes and checks it together with the app state that
 * marks it as showing. The brand comes either from storage seeded before the mount or from
 * `setAppType` afterwards; both reach the banner's effect as `appType`. Timers are fake, so the
 * sheet's slides need `settle` before a check on their end.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {SUNVEY_MOBILE_APP_DOWNLOAD_LINK} from '#/config';
import {APP_TYPE_KEY} from '../../appState';
import {appSunveyTheme, rnClientSunveyTheme} from '../../theme/sunvey';
import {fakeKeyValueStorage} from '#/platform/testing';
import {pressBack} from '#/testing/backKey';
import {createTestClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {tapGesture} from '#/testing/gestures';
import {layoutAll} from '#/testing/layout';
import {drawOverlay} from '#/testing/overlays';
import {advance} from '#/testing/timers';
import {SunveyBanner} from './SunveyBanner';

// Jest lifts this call above the imports, so the factory loads the fake by `requireActual` instead
// of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('#/testing/backKey').fakeBackHandler,
);

// The sheet's slides run frame by frame on fake timers: give them room on a busy machine.
jest.setTimeout(30_000);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A brand seeded by one test would otherwise open the banner in the next one.
  fakeKeyValueStorage.reset();
});
const settle = () => advance(1000, 100);
const warnings = captureConsole('warn');

/**
 * The whole paragraph as one string, with the nested semibold «Санвей» in its place; the line
 * breaks are those of the component's text.
 */
const INVITATION =
  'Получать услуги стало ещё удобнее! \nПриглашаем вас в мобильное приложение \nСанвей. ' +
  'Выбирайте услуги \nпо направлениям, психолога по времени\nили специалисту. Управляйте ' +
  'услугами \nиз карточки консультации.';

async function drawBanner() {
  // The banner asks nothing of the server: a client without a session does.
  const drawn = await drawOverlay(<SunveyBanner />, createTestClient('http://127.0.0.1:9'), {
    kit: rnClientSunveyTheme,
    app: appSunveyTheme,
  });
  await settle();
  return drawn;
}

const invitation = () => screen.queryByText(INVITATION);
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

describe('SunveyBanner', () => {
  // The partner themes are passed here too, so it is the brand in the app state, not the look,
  // that keeps the banner shut.
  it('never opens in the default brand', async () => {
    const drawn = await drawBanner();
    expect(invitation()).toBeNull();
    expect(drawn.app()).toMatchObject({
      sunveyBannerIsVisible: false,
      allNotificationsAreHidden: true,
    });
  });

  it('opens as soon as the brand becomes the partner’s, and stays marked until its slide ends', async () => {
    const drawn = await drawBanner();
    await act(async () => drawn.app().setAppType('sunvey'));
    // The sheet's overlay is new: let it be laid out.
    await layoutAll(390, 844);
    await settle();
    expect(invitation()).toBeOnTheScreen();
    expect(invitation()).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Санвей')).toHaveStyle({
      fontFamily: rnClientSunveyTheme.fonts?.primary?.semibold,
    });
    expect(screen.getByText('программа поддержки сотрудников')).toBeOnTheScreen();
    expect(drawn.app()).toMatchObject({
      sunveyBannerIsVisible: true,
      allNotificationsAreHidden: false,
    });

    await press('Пропустить');
    expect(invitation()).toBeNull();
    // The button calls only `hide`; `hideSunveyBanner` runs from the sheet's `onCloseEnd`, so the
    // flag is still true until the slide is over.
    expect(drawn.app().sunveyBannerIsVisible).toBe(true);
    await settle();
    expect(drawn.app()).toMatchObject({
      sunveyBannerIsVisible: false,
      allNotificationsAreHidden: true,
    });
  });

  it('opens at mount for a kept partner brand, and again at the next mount after "Пропустить"', async () => {
    fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'sunvey'});
    const drawn = await drawBanner();
    expect(invitation()).toBeOnTheScreen();
    await press('Пропустить');
    await settle();
    expect(invitation()).toBeNull();
    expect(drawn.app().sunveyBannerIsVisible).toBe(false);

    // Skipping is not remembered: the effect looks only at `appType`, so a fresh mount with the
    // same stored brand opens the banner again.
    await screen.unmount();
    await drawBanner();
    expect(invitation()).toBeOnTheScreen();
  });

  // Each row holds what `canOpenURL` answers, the links then opened and the warnings then logged.
  // With true the link is opened and nothing is logged; with false `openDownloadPage` returns
  // after its warning, before `openURL`.
  it.each([
    [true, [SUNVEY_MOBILE_APP_DOWNLOAD_LINK], []],
    [false, [], [`[Don't know how to open URI: ${SUNVEY_MOBILE_APP_DOWNLOAD_LINK}]`]],
  ])('"Скачать" where the phone can open the link: %s', async (can, opened, logged) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'sunvey'});
      await drawBanner();
      // Only what the press itself logs: the first drawing of a file may warn of other things.
      warnings.mockClear();
      await press('Скачать');
      await waitFor(() => expect(canOpen).toHaveBeenCalledWith(SUNVEY_MOBILE_APP_DOWNLOAD_LINK));
      // `openURL` is called only after the awaited answer of `canOpenURL`, so pending promises get
      // a turn before the calls are compared.
      await act(async () => undefined);
      expect(open.mock.calls.map(call => call[0])).toEqual(opened);
      expect(warnings.mock.calls.map(call => call[0])).toEqual(logged);
      await settle();
      // Neither outcome closes the sheet, because the download handler never calls `hide`.
      expect(invitation()).toBeOnTheScreen();
    } finally {
      canOpen.mockRestore();
      open.mockRestore();
    }
  });

  it('stays open on a backdrop tap, a grip press and the back key', async () => {
    fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'sunvey'});
    const drawn = await drawBanner();
    await tapGesture(screen.getByTestId('sunvey-banner-blur'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-slider'));
    // The back press is reported as handled, although the sheet stays open.
    expect(await pressBack()).toBe(true);
    await settle();
    expect(invitation()).toBeOnTheScreen();
    expect(drawn.app().sunveyBannerIsVisible).toBe(true);
  });

  it('takes the partner brand’s look', async () => {
    fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'sunvey'});
    await drawBanner();
    // The banner's base table leaves `text` empty, so these values have to come from the theme
    // laid over it: `sunveyTheme` sets exactly 60, center and 15.
    expect(invitation()).toHaveStyle({marginBottom: 60, textAlign: 'center', fontSize: 15});
  });
});
