// Picture and bar sizes of the promotion pages, from the window width.

/** A winner's picture: as high as the window less 80, and that divided by 1.7 wide. */
export function winnerSize(windowWidth: number): { width: number; height: number } {
  const height = windowWidth - 80;
  return { width: height / 1.7, height };
}

/** Each of the three step bars of the loyalty pages. */
export function stepBarWidth(windowWidth: number): number {
  return windowWidth / 3.5;
}
