import type {IconComponent} from '#/kit/theme';

/** What the under-development sheet shows: the announced feature's icon, title and paragraphs. */
export type StubContent = {
  title?: string;
  IconComponent?: IconComponent;
  desc?: readonly string[];
};

/** The sheet's state and controls, as its provider hands them down. */
export type StubContextValue = {
  isVisible: boolean;
  show: () => void;
  hide: () => void;
  content?: StubContent;
  setContent: (content: StubContent) => void;
};
