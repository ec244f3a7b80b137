import {useHttpClient} from '#/core/api/httpClient';
import {useApp} from '../appState';
import {NPS} from './NPS';
import {PopupSheet} from './PopupSheet';

/** The server's popups on the app's HTTP client of the signed-in customer. */
export function MainPopupSheet() {
  const client = useHttpClient();
  return <PopupSheet client={client} />;
}

/** The survey, with the app state told while it is open. */
export function MainNPS() {
  const {showNps, hideNps} = useApp();
  return <NPS onShow={showNps} onHide={hideNps} />;
}
