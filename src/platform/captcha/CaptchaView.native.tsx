import ConfirmHcaptcha from '@hcaptcha/react-native-hcaptcha';
import {useImperativeHandle, useRef} from 'react';
import type {CaptchaViewProps} from './types';

/** The captcha service's challenge in a web view, in its own modal. */
export function CaptchaView({ref, onMessage, ...settings}: CaptchaViewProps) {
  const modal = useRef<ConfirmHcaptcha>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () => modal.current?.show(),
      // Without an argument the view closes without reporting "cancel".
      hide: () => modal.current?.hide(),
    }),
    [],
  );
  return (
    <ConfirmHcaptcha
      ref={modal}
      {...settings}
      onMessage={event => {
        const success = event.success === true;
        if (success) {
          event.markUsed?.();
        }
        onMessage({success, data: String(event.nativeEvent?.data ?? '')});
      }}
    />
  );
}
