import {useEffect, useId, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {CaptchaViewProps} from '../captcha/types';

type Drawn = {props: CaptchaViewProps; shown: boolean};

function createFakeCaptcha() {
  const views = new Map<string, Drawn>();
  const open = (): Drawn | undefined => [...views.values()].filter(view => view.shown).at(-1);
  return {
    /** The settings of the captcha open now (the last one opened), if any. */
    current(): CaptchaViewProps | undefined {
      return open()?.props;
    },
    isShown(): boolean {
      return open() !== undefined;
    },
    /** The open page reports a status text. Call inside act(). */
    send(data: string): void {
      const view = open();
      if (!view) {
        throw new Error('No captcha is open');
      }
      view.props.onMessage({success: false, data});
    },
    /** The open page's challenge is passed with this token. Call inside act(). */
    pass(token: string): void {
      const view = open();
      if (!view) {
        throw new Error('No captcha is open');
      }
      view.props.onMessage({success: true, data: token});
    },
    /** Records what a drawn view was given. */
    track(instance: string, props: CaptchaViewProps): void {
      const drawn = views.get(instance);
      views.set(instance, {props, shown: drawn?.shown ?? false});
    },
    setShown(instance: string, shown: boolean): void {
      const drawn = views.get(instance);
      if (drawn) {
        drawn.shown = shown;
      }
    },
    forget(instance: string): void {
      views.delete(instance);
    },
    reset(): void {
      views.clear();
    },
  };
}

/** Stands in for the captcha page under jest. */
export const fakeCaptcha = createFakeCaptcha();

/** Draws nothing; tests open, pass or answer it through `fakeCaptcha`. */
export function CaptchaView({ref, ...rest}: CaptchaViewProps) {
  const instance = useId();
  fakeCaptcha.track(instance, {...rest});
  useImperativeHandle(
    ref,
    () => ({
      show: () => fakeCaptcha.setShown(instance, true),
      hide: () => fakeCaptcha.setShown(instance, false),
    }),
    [instance],
  );
  useEffect(() => () => fakeCaptcha.forget(instance), [instance]);
  return <View testID="captcha" />;
}
