import { Children, type ReactNode } from 'react';

/** The plain text of string-like children, for accessibility labels. */
export function textOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child): child is string | number => typeof child === 'string' || typeof child === 'number')
    .join('');
}
