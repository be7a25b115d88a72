import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { HeaderTitleText } from '@/ui/components/HeaderTitleText';
import { BackArrow } from '@/ui/drawings/BackArrow';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { theme } from '@/ui/theme';

import type { HeaderKind } from '@/core/navigation/routeTable';

type BackButtonProps = { color: string; light: boolean; onPress: () => void; title: string };

// A long centred title ("HABILITAÇÃO PROVISÓRIA") reaches the back button on a phone. From 360 wide the
// button always keeps its word: the title shrinks to the room between the two back-button widths (it is
// centred) first. Narrower, where the title would shrink past reading, the button keeps its arrow and leaves
// its word to the accessibility label. The room is reckoned from the title's length at the widest letters of
// the header's type, and what the arrow with its word takes.
const TITLE_LETTER_WIDTH = 9.6;
const BACK_WITH_WORD_WIDTH = 95;
const TITLE_SIZE = 16;
const MIN_TITLE_SIZE = 12;
const ALWAYS_WORD_FROM = 360;

type HeaderFit = { showsWord: boolean; titleSize: number };

/** How a header with this title fits a column `width` wide: the back button's word, the title's size. */
export function headerFit(title: string, width: number): HeaderFit {
  const room = width - 2 * BACK_WITH_WORD_WIDTH;
  const natural = title.length * TITLE_LETTER_WIDTH;
  if (natural <= room) return { showsWord: true, titleSize: TITLE_SIZE };
  // Half-point steps, so that a title does not change size with every pixel of a resized window.
  const fitted = Math.floor((2 * TITLE_SIZE * room) / natural) / 2;
  if (fitted >= MIN_TITLE_SIZE || width >= ALWAYS_WORD_FROM) {
    return { showsWord: true, titleSize: Math.max(MIN_TITLE_SIZE, fitted) };
  }
  return { showsWord: false, titleSize: TITLE_SIZE };
}

function BackButton({ color, light, onPress, title }: BackButtonProps) {
  const { showsWord } = headerFit(title, useContentWidth());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <BackArrow width={20} height={20} color={light ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK} />
      {showsWord ? <AppText style={[styles.backTitle, { color }]}>Voltar</AppText> : null}
    </Pressable>
  );
}

/** The header's title, at the size that leaves the back button its word (see `headerFit`). */
function FittedTitle({ title, dark }: { title: string; dark: boolean }) {
  const { titleSize } = headerFit(title, useContentWidth());
  return (
    <HeaderTitleText dark={dark} weight="Bold" accessibilityRole="header" style={{ fontSize: titleSize }}>
      {title}
    </HeaderTitleText>
  );
}

function backButton(color: string, light: boolean, title = ''): NativeStackNavigationOptions['headerLeft'] {
  function HeaderBack({ canGoBack }: { canGoBack?: boolean }) {
    const navigation = useNavigation();
    if (!canGoBack) return null;
    return <BackButton color={color} light={light} title={title} onPress={() => navigation.goBack()} />;
  }
  return HeaderBack;
}

/** The header of a route of the table, in the dark or light look. */
export function headerOptions(header: HeaderKind, dark: boolean): NativeStackNavigationOptions {
  if (header.kind === 'none') return { headerShown: false };

  if (header.kind === 'overlay') {
    // White in both looks: what lies under it is the screen's own dark panel.
    return {
      headerShown: true,
      headerTransparent: true,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackVisible: false,
      headerTitle: () => <FittedTitle title={header.title} dark />,
      headerLeft: backButton(theme.TEXT_COLOR_LIGHT, true, header.title),
    };
  }

  const textColor = dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK;
  const common: NativeStackNavigationOptions = {
    headerShown: true,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: backButton(textColor, dark),
  };

  if (header.kind === 'floating') return { ...common, headerTransparent: true, headerTitle: () => null };

  if (header.kind === 'empty') {
    return {
      ...common,
      headerTitle: () => null,
      headerStyle: { backgroundColor: dark ? theme.BACKGROUND_COLOR_DARK : theme.BACKGROUND_COLOR_LIGHT },
    };
  }

  return {
    ...common,
    headerLeft: backButton(textColor, dark, header.title),
    headerTransparent: false,
    headerStyle: { backgroundColor: dark ? theme.BACKGROUND_COLOR_DARK : theme.BACKGROUND_COLOR_LIGHT },
    headerTitle: () => <FittedTitle title={header.title} dark={dark} />,
  };
}

const styles = StyleSheet.create({
  // At least 24 × 24 to press.
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8, minHeight: 24, minWidth: 24 },
  pressed: { opacity: 0.7 },
  backTitle: { fontSize: 14 },
});
