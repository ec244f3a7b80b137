// The message list's times and day texts, run by the tests under several time zones.
import {chatDateText, messageTime} from '#/chat/components/MessageList/texts';

/** 11:03 UTC on 5 March 2024, and 23:30 UTC on the same day. */
export function messageTimeSamples(): Record<string, string> {
  const morning = Date.UTC(2024, 2, 5, 11, 3);
  const lateEvening = Date.UTC(2024, 2, 5, 23, 30);
  return {
    morning: messageTime(morning),
    lateEvening: messageTime(lateEvening),
    lateEveningDay: chatDateText(lateEvening),
  };
}
