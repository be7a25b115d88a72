import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { Logo } from '@/ui/drawings/Logo';
import { useTheme } from '@/ui/theme';

import { RawModalComponent, type RawModalComponentProps } from './RawModalComponent';

export type ModalComponentProps = Omit<RawModalComponentProps, 'children'> & {
  title?: string;
  /** Body text; may hold line breaks. */
  description?: string;
  onPressFirst?: () => void;
  firstText?: string;
  /** The second button's action, and the back gesture's. */
  onPressSecond?: () => void;
  secondText?: string;
  /** The brand-coloured form. */
  primary?: boolean;
  /** The logo above the title. */
  logo?: boolean;
};

/**
 * The app's own dialog for a screen's questions and notices. It never closes itself: the caller's `visible`
 * decides, and each handler is where the caller closes it.
 */
export function ModalComponent({
  title,
  description,
  onPressFirst,
  firstText,
  onPressSecond,
  secondText,
  primary = false,
  logo = false,
  ...rest
}: ModalComponentProps) {
  const theme = useTheme();
  const textColor = primary ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK;
  const lineColor = primary ? theme.COLOR_GREY_600 : theme.COLOR_GREY_400;
  // A dialog without a second action ignores the back gesture rather than leaving the caller's state behind.
  const onBackGesture = () => onPressSecond?.();

  return (
    <RawModalComponent
      primary={primary}
      transparent
      onRequestClose={onBackGesture}
      dialogLabel={title}
      {...rest}
    >
      <View style={[styles.titleBlock, { borderBottomColor: lineColor }]}>
        {logo ? <Logo width={230} height={50} style={styles.logo} /> : null}
        <AppText
          weight="SemiBold"
          accessibilityRole="header"
          aria-level={2}
          style={[styles.title, { color: textColor }]}
        >
          {title}
        </AppText>
      </View>
      <View style={styles.main}>
        {description ? (
          <AppText style={[styles.description, { color: textColor }]}>{description}</AppText>
        ) : null}
        {onPressFirst && firstText ? (
          <Button onPress={onPressFirst} style={{ backgroundColor: primary ? '#4A4A49' : '#FAB600' }}>
            {firstText}
          </Button>
        ) : null}
        {onPressSecond && secondText ? (
          <Button transparent textColor="#747271" onPress={onPressSecond}>
            {secondText}
          </Button>
        ) : null}
      </View>
    </RawModalComponent>
  );
}

const styles = StyleSheet.create({
  titleBlock: { alignItems: 'center', padding: 20, borderBottomWidth: 1 },
  logo: { marginBottom: 15 },
  title: { fontSize: 18, textAlign: 'center' },
  main: { paddingTop: 10, paddingHorizontal: 30, paddingBottom: 30 },
  description: { fontSize: 16, textAlign: 'center', margin: 10 },
});
