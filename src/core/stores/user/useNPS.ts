import {useCallback, useEffect, useRef, useState} from 'react';
import {useForm, useWatch, type Control} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {useFlashMessages} from '#/kit/flash';
import {noReplyText} from '../../forms/serverErrors/errorBody';
import {ServerErrorsHandler} from '../../forms';
import {useProfileSelector} from './selectors';
import type {NpsValues} from './types';
import {useUser} from './UserContext';

export type NpsCallbacks = {onShow?: () => void; onHide?: () => void};

export type NpsSurvey = {
  isVisible: boolean;
  /** The survey's form (`rating`, `comment`). */
  control: Control<NpsValues>;
  isSubmitting: boolean;
  isSubmitSuccessful: boolean;
  /** The rating chosen in the form. */
  value: number | undefined;
  /**
   * Sends the form's values under the profile's id (an empty comment is left out); nothing
   * without a profile id.
   */
  submit: (values: NpsValues) => Promise<void>;
  show: () => void;
  hide: () => void;
};

/**
 * The NPS survey's logic: it shows whenever the profile asks for it, sends the answer and
 * puts the server's field errors onto the survey's form. An answer the app refused to send
 * because the phone is offline says so in an error flash; the form keeps what was written.
 */
export function useNPS({onShow, onHide}: NpsCallbacks = {}): NpsSurvey {
  const {nps} = useUser();
  const {add} = useFlashMessages();
  const profile = useProfileSelector();
  const {control, setError} = useForm<NpsValues>();
  const value = useWatch({control, name: 'rating'});
  const [isVisible, setVisible] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isSubmitSuccessful, setSubmitSuccessful] = useState(false);

  const callbacks = useRef<NpsCallbacks>({onShow, onHide});
  callbacks.current = {onShow, onHide};
  const show = useCallback(() => {
    setVisible(true);
    callbacks.current.onShow?.();
  }, []);
  const hide = useCallback(() => {
    setVisible(false);
    callbacks.current.onHide?.();
  }, []);

  const asked = profile?.is_show_nps_popup === true;
  useEffect(() => {
    if (asked) {
      show();
    }
  }, [asked, show]);

  const profileId = profile?.id;
  const submit = useCallback(
    async (values: NpsValues) => {
      if (typeof profileId !== 'number') {
        return;
      }
      setSubmitting(true);
      Keyboard.dismiss();
      const {rating, comment} = values;
      try {
        await nps(comment ? {rating, comment} : {rating}, profileId);
        setSubmitSuccessful(true);
      } catch (failure) {
        ServerErrorsHandler(setError, rest => {
          const offline = noReplyText(rest);
          if (offline !== undefined) {
            add({text: offline, type: 'error'});
          }
        })(failure);
      } finally {
        setSubmitting(false);
      }
    },
    [nps, profileId, setError, add],
  );

  return {isVisible, control, isSubmitting, isSubmitSuccessful, value, submit, show, hide};
}
