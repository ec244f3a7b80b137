import type {StyleProp, ViewStyle} from 'react-native';

/** A page that the app built itself, shown from a string. */
export type WebViewSource = {
  html: string;
  /** The address the page counts as loaded from; an empty address when not given. */
  baseUrl?: string;
};

export type WebViewProps = {
  source: WebViewSource;
  /** Runs the page's scripts; off unless the page needs them. */
  javaScriptEnabled?: boolean;
  /** Android: scales the page down to the view's width (other systems ignore it). */
  scalesPageToFit?: boolean;
  /** The page's name for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A navigation the page asks for: a tap on a link, a redirect, a frame inside the page. */
export type NavigationRequest = {
  url: string;
  /** False for a frame inside the page; the page itself when not given. */
  isTopFrame?: boolean;
};
