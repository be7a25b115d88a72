// Loaded in the browser.
import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The fields of one form as a `<form>` element, so that password managers know the sign-in; name it with
 * `aria-label`. The browser's own submit (Enter in a form of one field) never leaves the page: the fields'
 * Enter is the screen's own.
 */
export function FormFrame(props: ViewProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const stay = (event: Event) => event.preventDefault();
    node.addEventListener('submit', stay);
    return () => node.removeEventListener('submit', stay);
  }, []);
  return <View ref={frame} role="form" {...props} />;
}
