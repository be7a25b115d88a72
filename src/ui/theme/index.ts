export { colors, fonts, metrics, theme, fontFace } from './tokens';
export type { Theme, FontWeight, FontFace } from './tokens';
export { ThemeProvider, useTheme } from './ThemeProvider';
