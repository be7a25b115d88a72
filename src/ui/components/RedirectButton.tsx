/*
 * Draws a pressable row with the title and description in one column and the picture beside it,
 * leaving out the description or picture when it is not given. The remaining props are spread
 * last, so a caller can replace the accessibility label or hint built here.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { CaptionText } from './CaptionText';

/**
 * `children` and `style` are taken out because the card builds its own content and keeps the
 * function form of `style` for its pressed look.
 */
export type RedirectButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  title: string;
  /**
   * Joined to the title in the label: "Ajuda" and "Fale conosco" read "Ajuda Fale conosco". An
   * empty string draws no caption and leaves the title alone as the label.
   */
  description?: string;
  /** A drawing, drawn at 100 × 100 on the right. */
  image?: ComponentType<{ width?: number; height?: number }>;
  /**
   * Applied after the pressed look, so an opacity given here also holds during a press.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pale yellow help card that leads somewhere when pressed. */
export function RedirectButton({ title, description, image: Image, style, ...rest }: RedirectButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description ? `${title} ${description}` : title}
      accessibilityHint={description}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
      {...rest}
    >
      <View style={styles.texts}>
        <AppText weight="SemiBold" style={styles.title}>
          {title}
        </AppText>
        {description ? <CaptionText>{description}</CaptionText> : null}
      </View>
      {Image ? <Image width={100} height={100} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff7e0',
    borderRadius: 15,
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  texts: { maxWidth: '75%' },
  title: { fontSize: 18, color: '#202020' },
});
