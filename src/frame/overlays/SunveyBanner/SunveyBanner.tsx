import {useCallback, useEffect} from 'react';
import {Linking, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {SUNVEY_MOBILE_APP_DOWNLOAD_LINK} from '#/config';
import {isOpenableLink, schemeOf} from '#/core/api';
import {log} from '#/core/log';
import {useStyle} from '#/kit/theme/app';
import {Button, Divider, FontPrimaryText, useModal, useSheetComponent} from '#/kit/widgets';
import {useApp} from '../../appState';
import {SunveyBannerLettering, SunveyBannerLogo} from './drawings';

/** The banner's base table; the app theme's `components.sunveyBanner` style lies over it. */
export const style = StyleSheet.create({
  container: {alignItems: 'center'},
  logo: {alignItems: 'center'},
  logoImage: {},
  logoText: {},
  logoSubtext: {},
  text: {},
  button: {alignSelf: 'stretch'},
  buttonsSeparator: {},
});

export const DOWNLOAD_CAPTION = 'Скачать';
export const SKIP_CAPTION = 'Пропустить';
export const SUNVEY_BANNER_TEST_ID = 'sunvey-banner';

/** Asks the phone to open the partner app's download page; the banner stays either way. */
export async function openDownloadPage(link: string = SUNVEY_MOBILE_APP_DOWNLOAD_LINK) {
  if (!isOpenableLink(link)) {
    log.warn('partner banner: link refused', `scheme ${schemeOf(link) ?? 'none'}`);
    return;
  }
  const can = await Linking.canOpenURL(link).catch(() => false);
  if (!can) {
    log.warn(`Don't know how to open URI: ${link}`);
    return;
  }
  await Linking.openURL(link).catch((failure: unknown) =>
    log.warn('partner banner: open link', failure),
  );
}

/**
 * The invitation of the partner brand's customers to the brand's own app. It opens whenever
 * the app runs as the partner brand (at mount, and each time the brand becomes the partner's)
 * and closes by "Пропустить" or by dragging it down: its backdrop, its grip and the back key do
 * nothing. The app state's `sunveyBannerIsVisible` is set while it shows, until its slide ends.
 */
export function SunveyBanner() {
  const {appType, showSunveyBanner, hideSunveyBanner} = useApp();
  const {isVisible, show, hide} = useModal();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.components?.sunveyBanner?.style,
  });
  const {bottom} = useSafeAreaInsets();
  const Sheet = useSheetComponent();

  useEffect(() => {
    if (appType === 'sunvey') {
      show();
      showSunveyBanner();
    }
  }, [appType, show, showSunveyBanner]);

  const onCloseEnd = useCallback(() => {
    hide();
    hideSunveyBanner();
  }, [hide, hideSunveyBanner]);
  const download = useCallback(() => void openDownloadPage(), []);

  return (
    <Sheet
      visible={isVisible}
      callbackThreshold={0.01}
      dynamic
      onCloseEnd={onCloseEnd}
      testID={SUNVEY_BANNER_TEST_ID}>
      <View style={[s.container, {paddingBottom: bottom}]}>
        <View style={s.logo}>
          <View style={s.logoImage}>
            <SunveyBannerLogo />
          </View>
          <View style={s.logoText}>
            <SunveyBannerLettering />
          </View>
          <FontPrimaryText style={s.logoSubtext}>программа поддержки сотрудников</FontPrimaryText>
        </View>
        <FontPrimaryText allowFontScaling={false} style={s.text}>
          {'Получать услуги стало ещё удобнее! \n'}
          {'Приглашаем вас в мобильное приложение \n'}
          <FontPrimaryText semibold>Санвей</FontPrimaryText>
          {'. Выбирайте услуги \n'}
          {'по направлениям, психолога по времени\n'}
          {'или специалисту. Управляйте услугами \n'}
          {'из карточки консультации.'}
        </FontPrimaryText>
        <Button style={s.button} onPress={download}>
          {DOWNLOAD_CAPTION}
        </Button>
        <Divider style={s.buttonsSeparator} />
        <Button style={s.button} link onPress={hide}>
          {SKIP_CAPTION}
        </Button>
      </View>
    </Sheet>
  );
}
