import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** Address of the page; only http: and https: addresses are loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** What assistive technology calls the embedded page (browser only). */
  title?: string;
};

/** One web page inside the app, in private mode: nothing it stores outlives the view. */
export type WebPageComponent = (props: WebPageProps) => ReactElement | null;
