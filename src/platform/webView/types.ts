import type {StyleProp, ViewStyle} from 'react-native';

/** A page that the app built itself, shown from a string. */
export type WebViewSource = {
  html: string;
  /** The address the page counts as loaded from; an empty address when not given. */
  baseUrl?: string;
};

/** A page loaded from a web address (http or https; any other address shows nothing). */
export type WebViewAddressSource = {uri: string};

/** A navigation the page asks for: a tap on a link, a redirect, a frame inside the page. */
export type NavigationRequest = {
  url: string;
  /** False for a frame inside the page; the page itself when not given. */
  isTopFrame?: boolean;
};

/** The caller's answer to a navigation of an address source: true lets the view follow it. */
export type NavigationCheck = (request: NavigationRequest) => boolean;

type CommonProps = {
  /** Runs the page's scripts; off unless the page needs them. */
  javaScriptEnabled?: boolean;
  /** Android: scales the page down to the view's width (other systems ignore it). */
  scalesPageToFit?: boolean;
  /** Called each time a page has finished loading. */
  onLoadEnd?: () => void;
  /** The page's name for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewProps = CommonProps &
  (
    | {source: WebViewSource; shouldStartLoad?: undefined}
    | {
        source: WebViewAddressSource;
        /**
         * Asked before every navigation, the address's own first load included; the view
         * follows only what it allows. In the browser it is asked for the link activations of a
         * page of the app's own origin; a page of another origin navigates without it.
         */
        shouldStartLoad: NavigationCheck;
      }
  );
