import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page asks to load: its own frame's next address, or that of a frame inside it. */
export type PageRequest = { url: string; isTopFrame: boolean };

export type WebPageProps = {
  /** Address of the page, already checked by the caller; only http: and https: addresses are loaded. */
  url: string;
  /**
   * Whether the page may load this address (a link followed, a redirect, a frame inside it). A refused
   * address is not loaded, and never handed to another app. Without it, any http(s) address is loaded.
   */
  mayLoad?: (request: PageRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** What assistive technology calls the embedded page (browser only). */
  title?: string;
};

/**
 * The origin the embedded page may never have: in the browser the portal's own, since a page of that origin
 * in the frame could lift its sandbox and act as the app. Null on the phones, where the app has no origin.
 */
export type AppOrigin = string | null;

/**
 * One web page inside the app, in private mode: nothing it stores outlives the view. The page reads no
 * files of the device and opens no windows by script.
 */
export type WebPageComponent = (props: WebPageProps) => ReactElement | null;
