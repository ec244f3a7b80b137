export {Chat, type ChatProps} from './Chat';
export {ChatContainer, type ChatContainerProps} from './ChatContainer';
export {
  AnswerBlock,
  AutoBlock,
  CANCEL_CAPTION,
  CONFIRM_CAPTION,
  ConfirmConsultBlock,
  MOVE_CAPTION,
  NO_CAPTION,
  SELECT_TIMESLOT_CAPTION,
  SelectTimeslotBlock,
  YES_CAPTION,
} from './blocks';
export {openAtOnce, openIfPossible} from './links';
export {parsePayload, type SelectDatetimeRequest} from './payload';
export {DEFAULT_PAGE_SIZE, useLoadChat, type LoadChat} from './useLoadChat';
export {useReadWhileFocused} from './useReadWhileFocused';
