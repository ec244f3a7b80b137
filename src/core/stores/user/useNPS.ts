import {useCallback, useEffect, useRef, useState} from 'react';
import {useForm, useWatch, type Control} from 'react-hook-form';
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
  /** Sends the form's values under the profile's id; nothing without a profile id. */
  submit: (values: NpsValues) => Promise<void>;
  show: () => void;
  hide: () => void;
};

/**
 * The NPS survey's logic: it shows whenever the profile asks for it, sends the answer and
 * puts the server's field errors onto the survey's form.
 */
export function useNPS({onShow, onHide}: NpsCallbacks = {}): NpsSurvey {
  const {nps} = useUser();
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
      try {
        await nps(values, profileId);
        setSubmitSuccessful(true);
      } catch (failure) {
        ServerErrorsHandler(setError)(failure);
      } finally {
        setSubmitting(false);
      }
    },
    [nps, profileId, setError],
  );

  return {isVisible, control, isSubmitting, isSubmitSuccessful, value, submit, show, hide};
}
