import {useFocusEffect} from '@react-navigation/native';
import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useState} from 'react';
import {log} from '#/core/log';
import {useProfileSelector} from '#/core/stores/user';
import {useTheme as useCommonTheme, type NotConfirmButtonSlot} from '#/kit/theme/common';
import {Button, Cols, ColsItem, Dialog, useModal} from '#/kit/widgets';
import {useTaskNotificationInfo} from './useTaskNotificationInfo';

/** Followed by the consultation's id: the reminder's title. */
export const NOT_CONFIRM_TITLE = 'Консультация №';
export const MORE_CAPTION = 'Подробнее';
export const CLOSE_CAPTION = 'Закрыть';

export type NotConfirmConsultationsProps = {
  /** Opens the chat of the consultation with this id. */
  goToConsultationChat: (taskId: number) => void;
  httpClient?: AxiosInstance | null;
};

function ReminderButton({
  slot,
  caption,
  onPress,
}: {
  slot: NotConfirmButtonSlot | undefined;
  caption: string;
  onPress: () => void;
}) {
  const Custom = slot?.CustomButton;
  if (Custom) {
    return <Custom onPress={onPress} />;
  }
  return (
    <Button onPress={onPress} extraStyle={slot?.style}>
      {caption}
    </Button>
  );
}

/**
 * Reminds the customer, one dialog after another, of each consultation that the provider
 * proposed and that waits for an answer, and leads to its chat. The list is read afresh each
 * time the host screen gains focus once the customer's profile is known; nothing is answered
 * from here. Draws nothing but its dialog.
 */
export function NotConfirmConsultations({
  goToConsultationChat,
  httpClient,
}: NotConfirmConsultationsProps) {
  const {notConfirmTasks, getNotConfirmTasks} = useTaskNotificationInfo({client: httpClient});
  const profileId = useProfileSelector()?.id;
  const [index, setIndex] = useState<number>();
  const {isVisible, show, hide} = useModal();
  const parts = useCommonTheme().notConfirmConsult?.components;

  useFocusEffect(
    useCallback(() => {
      if (profileId === undefined || profileId === null) {
        return;
      }
      setIndex(undefined);
      getNotConfirmTasks()
        .then(list => {
          if (list.length > 0) {
            setIndex(0);
          }
        })
        .catch((failure: unknown) => log.warn('NotConfirmConsultations: list', failure));
    }, [profileId, getNotConfirmTasks]),
  );

  const entry = index === undefined ? undefined : notConfirmTasks?.[index];
  useEffect(() => {
    if (entry) {
      show();
    }
  }, [entry, show]);

  const onMore = () => {
    hide();
    if (entry) {
      goToConsultationChat(entry.task_id);
    }
  };
  const onClose = () => {
    if (notConfirmTasks && index !== undefined && index < notConfirmTasks.length - 1) {
      setIndex(index + 1);
    } else {
      hide();
    }
  };

  return (
    <Dialog
      isVisible={isVisible && entry !== undefined}
      title={entry ? `${NOT_CONFIRM_TITLE}${entry.task_id}` : undefined}
      desc={entry?.message}
      action={
        <Cols style={parts?.cols?.style} testID="not-confirm-consult-buttons">
          <ColsItem>
            <ReminderButton slot={parts?.moreButton} caption={MORE_CAPTION} onPress={onMore} />
          </ColsItem>
          <ColsItem>
            <ReminderButton slot={parts?.cancelButton} caption={CLOSE_CAPTION} onPress={onClose} />
          </ColsItem>
        </Cols>
      }
    />
  );
}
