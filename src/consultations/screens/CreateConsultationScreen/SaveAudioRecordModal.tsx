import {useCallback, useState} from 'react';
import {failureKind, OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {log} from '#/core/log';
import {useUser} from '#/core/stores/user';
import {Modal} from '#/kit/app';
import {useFlashMessages} from '#/kit/flash';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem} from '#/kit/widgets';

export const SAVE_AUDIO_TITLE = 'Сохранять аудиозаписи консультаций?';
export const SAVE_AUDIO_TEXT =
  'Вы всегда можете включить или выключить этот параметр в настройках приложения';
export const SAVE_AUDIO_CANCEL = 'Отмена';
export const SAVE_AUDIO_CONFIRM = 'Сохранять';
export const SAVE_AUDIO_FAILED_TEXT = 'Не удалось сохранить настройку аудиозаписей';

export type SaveAudioRecordModalProps = {
  isVisible: boolean;
  /** Called once the answer has been kept. */
  onClose: () => void;
};

/**
 * What a refused answer shows: the offline text when the phone is offline, nothing more where
 * the HTTP client has spoken already (a server failure, no reply), one text otherwise.
 */
function failureText(failure: unknown): string | undefined {
  switch (failureKind(failure)) {
    case 'offline':
      return OFFLINE_MESSAGE;
    case 'rejected':
    case 'bad-reply':
      return SAVE_AUDIO_FAILED_TEXT;
    default:
      return undefined;
  }
}

/**
 * Asks whether telephone consultations may be recorded. Either answer is kept in the profile at
 * once and sent; once the server has it the dialog closes and the question is not asked again.
 * A refused answer is rolled back by the user store, the dialog stays and says it failed.
 */
export function SaveAudioRecordModal({isVisible, onClose}: SaveAudioRecordModalProps) {
  const {toggleReceiveRecord, setFirstTask} = useUser();
  const {add} = useFlashMessages();
  const parts = useAppTheme().components?.modal?.components;
  const [sending, setSending] = useState(false);

  const answer = useCallback(
    (receive: boolean) => {
      setSending(true);
      toggleReceiveRecord(receive)
        .then(
          () => {
            onClose();
            setFirstTask();
          },
          (failure: unknown) => {
            log.warn('create consultation: recording consent', failure);
            const text = failureText(failure);
            if (text) {
              add({text, type: 'error'});
            }
          },
        )
        .finally(() => setSending(false));
    },
    [toggleReceiveRecord, setFirstTask, onClose, add],
  );

  return (
    <Modal
      isVisible={isVisible}
      title={SAVE_AUDIO_TITLE}
      desc={SAVE_AUDIO_TEXT}
      action={
        <Cols style={parts?.cols?.style}>
          <ColsItem full>
            <Button
              small
              smallText
              link
              disabled={sending}
              extraStyle={parts?.button?.style}
              onPress={() => answer(false)}>
              {SAVE_AUDIO_CANCEL}
            </Button>
          </ColsItem>
          <ColsItem full>
            <Button
              small
              smallText
              disabled={sending}
              extraStyle={parts?.button?.style}
              onPress={() => answer(true)}>
              {SAVE_AUDIO_CONFIRM}
            </Button>
          </ColsItem>
        </Cols>
      }
    />
  );
}
