export {
  DOWNLOAD_CAPTION,
  openDownloadPage,
  SKIP_CAPTION,
  style,
  SUNVEY_BANNER_TEST_ID,
  SunveyBanner,
} from './SunveyBanner';
export {sunveyTheme} from './sunveyBannerTheme';
