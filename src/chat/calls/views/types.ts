import type {ReactNode} from 'react';
import type {CallContextData, CallContextValue} from '../incoming';
import type {CallViewStyle} from './style';

/** Draws one of the call buttons' pictures. */
export type DrawIcon = () => ReactNode;

/**
 * The call context's values as the call views are given them; of the account they read only
 * the customer's own id and the caller's.
 */
export type CallViewValues = Partial<Omit<CallContextValue, 'data'>> & {
  data?: Pick<CallContextData, 'client_quickblox_id' | 'executor_quickblox_id'>;
};

/** The icons of the microphone button. */
export type MicrophoneIcons = {
  microphoneFilled?: DrawIcon;
  microphoneFilledStop?: DrawIcon;
};

export type CallViewBaseProps = CallViewValues & {style: CallViewStyle};
