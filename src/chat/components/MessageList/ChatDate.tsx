/*
 * Draws a day label between messages: `chatDateText` turns the given Date or number into the text,
 * and `useDateStyle` supplies the styles for it and its container.
 */
import {View} from 'react-native';
import {FontSecondaryText} from '#/kit/widgets';
import {useDateStyle} from './listStyle';
import {chatDateText} from './texts';

export type ChatDateProps = {date: Date | number};

/** A day separator of the message list: "05 марта", centred. */
export function ChatDate({date}: ChatDateProps) {
  const s = useDateStyle();
  return (
    <View style={s.container} testID="chat-date">
      <FontSecondaryText allowFontScaling={false} style={s.text}>
        {chatDateText(date)}
      </FontSecondaryText>
    </View>
  );
}
