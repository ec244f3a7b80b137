import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef} from 'react';
import {toldByClient} from '#/core/api/httpClient';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {useTasks, type TaskRecord} from '#/core/stores/tasks';
import {useModal, useSheetComponent} from '#/kit/widgets';
import {taskHasBeenDone} from '../../vocabulary';
import {ChatFeedback, type FeedbackType} from './ChatFeedback';
import type {ConsultationNavigation} from './routes';

/** Its first letter is a Latin capital O, as the provider's texts have it. */
export const FEEDBACK_TITLE = 'Oцените консультацию';
export const EDITOR_PLACEHOLDER = 'Введите текст';

const EDITORS = {
  thank: {title: 'Благодарность', field: 'thank_text'},
  pretension: {title: 'Претензия', field: 'pretension_text'},
} as const;

type Drafts = {[T in FeedbackType]?: string};

/**
 * The feedback sheet of a finished consultation and what its block does: it opens whenever the
 * screen gains focus while the consultation is finished and whenever it becomes finished while
 * the screen has focus. A star sets the rating; a row closes the sheet and opens the text editor
 * on the thanks or the claim. A refused change is put back by the store and said once; a
 * refused text is kept and starts the editor the next time, so nothing typed is lost.
 */
export function FeedbackSheet({
  navigation,
  taskId,
  task,
}: {
  navigation: ConsultationNavigation;
  taskId: number | string;
  task: TaskRecord | undefined;
}) {
  const {setRating, createThank, createPretension} = useTasks();
  const {handleServerError} = useServerError();
  const Sheet = useSheetComponent();
  const {isVisible, show, hide} = useModal();
  const drafts = useRef<Drafts>({});
  const done = task !== undefined && taskHasBeenDone(task.task_status_id);

  useFocusEffect(
    useCallback(() => {
      if (done) {
        show();
      }
    }, [done, show]),
  );

  const tell = useCallback(
    (where: string) => (failure: unknown) => {
      log.warn(where, failure);
      if (!toldByClient(failure)) {
        handleServerError(failure);
      }
    },
    [handleServerError],
  );

  const onSetRating = useCallback(
    (rating: number) => {
      setRating({taskId, rating}).catch(tell('consultation: rating'));
    },
    [setRating, taskId, tell],
  );

  const latestTask = useRef(task);
  latestTask.current = task;
  const onCreateThankOrPretension = useCallback(
    ({type}: {type: FeedbackType}) => {
      hide();
      const {title, field} = EDITORS[type];
      const create = type === 'thank' ? createThank : createPretension;
      navigation.navigate('Textarea', {
        title,
        placeholder: EDITOR_PLACEHOLDER,
        defaultValue: drafts.current[type] ?? latestTask.current?.[field] ?? '',
        save: (text: string) => {
          drafts.current[type] = text;
          create({taskId, data: {description: text}})
            .then(() => {
              delete drafts.current[type];
            })
            .catch(tell(`consultation: ${type}`));
        },
      });
    },
    [hide, navigation, taskId, createThank, createPretension, tell],
  );

  if (!done || !task) {
    return null;
  }
  return (
    <Sheet visible={isVisible} close={hide} dynamic testID="feedback-sheet">
      <ChatFeedback
        title={FEEDBACK_TITLE}
        rating={task.rating}
        thankText={task.thank_text}
        pretensionText={task.pretension_text}
        onSetRating={onSetRating}
        onCreateThankOrPretension={onCreateThankOrPretension}
      />
    </Sheet>
  );
}
