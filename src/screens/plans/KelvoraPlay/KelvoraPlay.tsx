/*
 * Shows the Kelvora Play offer as a group of radio cards with a button to the details page below.
 * The page holds the chosen id and passes each card whether it is the chosen one; a press on a
 * card comes back as a new id. The choice lives only in this component's state, so it is gone once
 * the page is unmounted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { spacePresses } from '@/ui/keyboard/keys';
import { useTheme } from '@/ui/theme';

import { KelvoraPlayTop } from '../shared/KelvoraPlayTop';
import { COURTESIES, type Courtesy } from './courtesies';

type CourtesyCardProps = { courtesy: Courtesy; chosen: boolean; onPress: () => void };

/**
 * Draws one courtesy as a radio and keeps no choice of its own. The partner's name is the label
 * because the card shows only a logo. The press handler is also given to spacePresses, so both
 * ways of pressing do the same.
 */
function CourtesyCard({ courtesy, chosen, onPress }: CourtesyCardProps) {
  const theme = useTheme();
  // The ring is drawn in either state and changes only its colour; the dot inside exists only
  // while the card is chosen.
  const ring = chosen ? theme.PRIMARY_COLOR : theme.COLOR_GREY_400;
  // JSX takes a lower-case tag for a built-in element, so the component is given a capitalised
  // name.
  const Logo = courtesy.logo;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={courtesy.partner}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.BACKGROUND_COLOR },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.mark, { borderColor: ring }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: theme.PRIMARY_COLOR }]} /> : null}
      </View>
      <Logo height={24} width={130} />
    </Pressable>
  );
}

/** The Kelvora Play offer: a choice between the two courtesies and a link to how the service works. */
export function KelvoraPlay() {
  const { go } = useAppNavigation();
  // The id of the marked courtesy, or null until the first press. One value serves the whole
  // group, so marking one card unmarks the other: after pressing Kaspersky it is 2, and the card
  // with id 1 compares as not chosen. No press sets it back to null.
  const [chosen, setChosen] = useState<number | null>(null);

  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <ScrollView>
        <KelvoraPlayTop />
        <View style={styles.body}>
          <AppText weight="SemiBold" accessibilityRole="header" style={styles.intro}>
            Assinante Kelvora fibra tem acesso a muito conteúdo de brinde!
          </AppText>
          <View accessibilityRole="radiogroup" style={styles.cards}>
            {COURTESIES.map((courtesy) => (
              <CourtesyCard
                key={courtesy.id}
                courtesy={courtesy}
                chosen={chosen === courtesy.id}
                onPress={() => setChosen(courtesy.id)}
              />
            ))}
          </View>
          {/* The catalogue has no request for adding a courtesy yet: the button is shown, and does nothing. */}
          <ButtonWithLoading style={styles.add}>Adicionar cortesia</ButtonWithLoading>
          <Button transparent textColor="#4A4A49" onPress={() => go('KelvoraPlayDetails')}>
            Saiba mais
          </Button>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The mark is a circle because its radius, 11, is half its side of 22; the dot does the same with
 * 5 and 10. Inside the 2-wide border 18 remain, which leaves 4 around the dot. Change a size and
 * its radius together.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  intro: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  cards: { marginVertical: 20, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  pressed: { opacity: 0.7 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  add: { borderRadius: 30 },
});
