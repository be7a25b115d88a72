/** Colours of the app (sRGB hex). The dark look does not swap these; components pick their dark token. */
export const colors = {
  BACKGROUND_COLOR_DARK: '#000000',
  BACKGROUND_COLOR_LIGHT: '#EDEDED',
  BACKGROUND_COLOR: '#FFFFFF',
  TEXT_COLOR_DARK: '#4A4A49',
  TEXT_COLOR_LIGHT: '#FFFFFF',
  COLOR_GREY: '#EDEDED',
  COLOR_GREY_100: '#F9F9F9',
  COLOR_GREY_400: '#DCDBDB',
  COLOR_GREY_600: '#4A4A49',
  MAIN_COLOR: '#FAB600',
  MILD_MAIN_COLOR: '#E0F4FD',
  MAIN_INPUT_COLOR: '#EDEDED',
  MAIN_BACKGROUND_COLOR: '#FFFFFF',
  SECONDARY_BACKGROUND_COLOR: '#EDEDED',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  BUTTON_TEXT_COLOR_DARK: '#060200',
  DEFAULT_TEXT_COLOR: '#5b5b5f',
  MAIN_TITLE_COLOR: '#4A4A49',
  MAIN_TEXT_COLOR: '#737373',
  ERROR_COLOR: '#BF1F1F',
  SUCCESS_COLOR: '#5C9430',
  PRIMARY_COLOR: '#FAB600',
  TEXT_COLOR: '#5B5B5F',
  BGLIGHT_COLOR: '#ffffff',
} as const;

export const fonts = {
  MAIN_FONT: 'Poppins',
  DEFAULT_WEIGHT: 'Regular' as FontWeight,
} as const;

export const metrics = {
  MAIN_BORDER_RADIUS: 15,
  BANNER_ASPECT_RATIO: 200 / 343,
} as const;

/** The whole token table; read-only for the life of the app. */
export const theme = Object.freeze({ ...colors, ...fonts, ...metrics });

/** The four Poppins weights the app loads. */
export type FontWeight = 'Regular' | 'Medium' | 'SemiBold' | 'Bold';

/** A token table of the same shape (tokens keep their names; values may differ, as in tests). */
export type Theme = {
  readonly [Token in keyof typeof theme]: Token extends 'DEFAULT_WEIGHT'
    ? FontWeight
    : (typeof theme)[Token] extends string
      ? string
      : number;
};

export type FontFace = `Poppins-${FontWeight}`;

/** Name of the loaded font face for a weight, e.g. "Poppins-SemiBold". */
export function fontFace(weight: FontWeight = fonts.DEFAULT_WEIGHT): FontFace {
  return `${fonts.MAIN_FONT}-${weight}`;
}
