import {View} from 'react-native';
import {Button, FontPrimaryText} from '#/kit/widgets';
import {useCancelStyle} from './listStyle';

export type ChatMessageCancelProps = {message: string; onCancel: () => void};

/** A grey full-width block with its text and a cancel button under it. */
export function ChatMessageCancel({message, onCancel}: ChatMessageCancelProps) {
  const s = useCancelStyle();
  return (
    <View style={s.container}>
      <View style={s.block}>
        <FontPrimaryText allowFontScaling={false} style={s.text}>
          {message}
        </FontPrimaryText>
        <Button cancel onPress={onCancel} style={s.cancelButton}>
          Отменить
        </Button>
      </View>
    </View>
  );
}
