import {SOURCE_VELK_MOBILE} from '#/config';
import {useHttpClient} from '#/core/api/httpClient';
import {TasksProvider} from '#/core/stores/tasks';
import {ConsultationsScreen} from './ConsultationsScreen';

/** Every consultation, from the app-wide tasks store. */
export function AllConsultationsScreen() {
  return <ConsultationsScreen />;
}

/**
 * The favourite consultations, in a store of their own, so the filtered list never replaces
 * the app-wide one; a mark changed in another tab shows here when this tab gains focus.
 */
export function FavoriteConsultationsScreen() {
  const client = useHttpClient();
  return (
    <TasksProvider client={client} app={SOURCE_VELK_MOBILE}>
      <ConsultationsScreen isFavorite />
    </TasksProvider>
  );
}

/** The active consultations, those with unread messages first, in a store of their own. */
export function ActiveConsultationsScreen() {
  const client = useHttpClient();
  return (
    <TasksProvider client={client} app={SOURCE_VELK_MOBILE}>
      <ConsultationsScreen isActive />
    </TasksProvider>
  );
}
