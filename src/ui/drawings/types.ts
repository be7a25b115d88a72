import type { SvgProps } from 'react-native-svg';

/** Every drawing takes its size and main colour; other props go to the Svg root. */
export type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

export const BRAND_YELLOW = '#FAB600';
export const BRAND_GREY = '#4A4A49';
