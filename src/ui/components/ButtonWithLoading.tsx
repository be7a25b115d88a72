import { StyleSheet } from 'react-native';

import { platformOS } from '@/platform/os';

import { Button, type ButtonProps } from './Button';
import { Loading } from './Loading';

export type ButtonWithLoadingProps = ButtonProps & {
  /** True from the start to the end of the request the button sends. */
  loading?: boolean;
};

const BUSY_TEXT = 'Carregando...';

function WhiteSpinner() {
  return <Loading size="large" color="#FFFFFF" style={styles.spinner} accessibilityElementsHidden />;
}

/** A Button that, while `loading`, reads "Carregando...", shows a white spinner and ignores presses. */
export function ButtonWithLoading({
  loading = false,
  children,
  onPress,
  disabled,
  icon,
  left,
  ...rest
}: ButtonWithLoadingProps) {
  if (!loading) {
    return (
      <Button onPress={onPress} disabled={disabled} icon={icon} left={left} {...rest}>
        {children}
      </Button>
    );
  }
  // aria-busy rather than accessibilityState: the browser build only turns the aria form into an attribute.
  // In the browser a disabled button (any disabled mark becomes the attribute) drops the keyboard's focus
  // to the page; there the busy button stays focusable and does nothing, having no press handler.
  return (
    <Button
      {...rest}
      icon={WhiteSpinner}
      left={false}
      disabled={platformOS !== 'web'}
      onPress={undefined}
      aria-busy
    >
      {BUSY_TEXT}
    </Button>
  );
}

const styles = StyleSheet.create({
  spinner: { marginLeft: 5 },
});
