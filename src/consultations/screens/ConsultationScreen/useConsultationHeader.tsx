/*
 * Writes a consultation's title and right-hand buttons into the navigator's header from the record
 * the caller passes in. Two layout effects set separate options, so a new status rewrites the
 * title alone and a flipped mark rewrites the buttons alone. Both do nothing until the record
 * offers what they need. A press on the mark goes to the tasks store, and the icon changes once
 * the caller passes a record with the changed flag.
 */
import {useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {log} from '#/core/log';
import {toldByClient} from '#/core/api/httpClient';
import {useServerError} from '#/core/forms';
import {useTasks, type TaskRecord} from '#/core/stores/tasks';
import {HeaderButton} from '#/kit/app';
import {IconDetails, IconFavorite, IconFavoriteFilled} from '#/kit/icons';
import {useAppTheme} from '#/kit/theme/app';
import type {IconProps} from '#/kit/theme';
import type {ConsultationNavigation} from './routes';
import {consultationHeaderTitle, consultationTitle} from './screenOptions';

export const ADD_FAVORITE_LABEL = 'Добавить в избранное';
export const REMOVE_FAVORITE_LABEL = 'Убрать из избранного';
export const DETAILS_LABEL = 'Подробнее о консультации';

type FavoriteProps = {props?: {favorite?: {active?: IconProps}}};

const styles = StyleSheet.create({right: {flexDirection: 'row', alignItems: 'center', gap: 20}});

/**
 * Keeps the consultation's header in step with its record: the title over the current status
 * whenever the status changes, and on the right the favourite mark and the way to the details
 * whenever the mark changes. A refused mark is put back by the store and said once here.
 */
export function useConsultationHeader(
  navigation: ConsultationNavigation,
  taskId: number | string,
  task: TaskRecord | undefined,
): void {
  const {setFavorite} = useTasks();
  const {handleServerError} = useServerError();
  const icons = useAppTheme().screens?.consultation?.icons as FavoriteProps | undefined;
  const active = icons?.props?.favorite?.active;
  // The effects depend on these plain values rather than on the record, so a new record object
  // with the same status and mark does not set the options again.
  const status = task?.task_status_id;
  const held = task !== undefined;
  const favorite = task?.is_favorite === true;

  useLayoutEffect(() => {
    // Without a numeric status the header keeps what `screenOptions` gave it.
    if (typeof status !== 'number') {
      return;
    }
    navigation.setOptions({
      title: consultationTitle(taskId),
      headerTitle: consultationHeaderTitle(taskId, status),
    });
  }, [navigation, taskId, status]);

  useLayoutEffect(() => {
    if (!held) {
      return;
    }
    const toggle = () => {
      setFavorite(taskId).catch((failure: unknown) => {
        log.warn('consultation: favourite', failure);
        // A failure the HTTP client has already told the user of is just logged here, or it would
        // be said twice.
        if (!toldByClient(failure)) {
          handleServerError(failure);
        }
      });
    };
    // The theme's `active` props are spread after `fill`, so a colour in them wins on the filled
    // icon.
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.right}>
          <HeaderButton
            onPress={toggle}
            accessibilityLabel={favorite ? REMOVE_FAVORITE_LABEL : ADD_FAVORITE_LABEL}
            testID="consultation-favorite">
            {fill =>
              favorite ? (
                <IconFavoriteFilled width={21} height={20} fill={fill} {...active} />
              ) : (
                <IconFavorite width={21} height={20} fill={fill} />
              )
            }
          </HeaderButton>
          <HeaderButton
            onPress={() => navigation.navigate('ConsultationDetails', {taskId})}
            accessibilityLabel={DETAILS_LABEL}
            testID="consultation-details">
            {fill => <IconDetails fill={fill} />}
          </HeaderButton>
        </View>
      ),
    });
  }, [navigation, taskId, held, favorite, active, setFavorite, handleServerError]);
}
