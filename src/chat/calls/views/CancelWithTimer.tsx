import {View} from 'react-native';
import {hangUp} from '../service';
import {CallButton} from './CallButton';
import type {CallViewStyle} from './style';
import {Timer} from './Timer';
import type {DrawIcon} from './types';

export type CancelWithTimerProps = {
  startTimestamp?: number;
  sessionId: string;
  style: Pick<CallViewStyle, 'btn' | 'cancel' | 'cancelWithTimer' | 'timer'>;
  phoneIcon?: DrawIcon;
};

/**
 * The call's running time and the hang-up button. A press only hangs the session up: the view
 * goes away when the call's end clears the call.
 */
export function CancelWithTimer({
  startTimestamp,
  sessionId,
  style,
  phoneIcon,
}: CancelWithTimerProps) {
  return (
    <View style={style.cancelWithTimer}>
      <Timer start={startTimestamp} style={style.timer} />
      <CallButton
        label="Завершить звонок"
        onPress={() => hangUp(sessionId)}
        style={[style.btn, style.cancel]}>
        {phoneIcon?.()}
      </CallButton>
    </View>
  );
}
