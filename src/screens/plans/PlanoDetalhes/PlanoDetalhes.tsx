/*
 * Shows one plan's contract data in a fixed top panel, with the operations for it and a help card
 * scrolling below. The contract data arrives with the route, so the only thing asked of the server
 * here is whether provisional enablement is on offer. The plan's service code ties the parts
 * together: it decides which options are listed, keys that question and is handed to the screens
 * that act on the plan.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/ui/components/AppText';
import { RedirectButton } from '@/ui/components/RedirectButton';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ChevronRight } from '@/ui/drawings/ChevronRight';
import { HelpDrawing } from '@/ui/drawings/HelpDrawing';
import { useTheme } from '@/ui/theme';

import { planOptions, type PlanOption } from './planOptions';
import { PlanPanel } from './PlanPanel';
import { useProvisionalAvailability } from './useProvisionalAvailability';

type OptionRowProps = { label: string; dark: boolean; onPress: () => void };

function OptionRow({ label, dark, onPress }: OptionRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        { borderBottomColor: dark ? theme.COLOR_GREY_600 : theme.COLOR_GREY_400 },
        pressed && styles.pressed,
      ]}
    >
      <AppText dark={dark} style={styles.optionText}>
        {label}
      </AppText>
      <ChevronRight width={14} height={14} color={dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK} />
    </Pressable>
  );
}

/** One plan's contract data and the operations that act on it. */
export function PlanoDetalhes() {
  const plan = useRouteParams('PlanoDetalhes');
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { go } = useAppNavigation();
  // An empty code stands for "no plan": it disables the availability request and leaves only the
  // options that need no plan.
  const codsercli = plan?.codsercli ?? '';
  // False until the answer arrives, so a plan first shows three rows; a positive answer inserts
  // the provisional row between the due date and the connection log.
  const provisional = useProvisionalAvailability(codsercli);

  const open = (option: PlanOption) => {
    // The second copy of bills is not tied to a plan and opens without parameters. Testing the
    // route itself also narrows the type, so the other branch covers only routes that take a
    // codsercli.
    if (option.route === 'SegundaViaBoleto') go('SegundaViaBoleto');
    else go(option.route, { codsercli });
  };

  // The top edge is left out because PlanPanel adds the top inset to its own padding and draws its
  // dark background up there.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <PlanPanel plan={plan} />
      <ScrollView contentContainerStyle={styles.area}>
        <View>
          {planOptions({ hasPlan: codsercli !== '', provisional }).map((option) => (
            <OptionRow key={option.route} label={option.label} dark={dark} onPress={() => open(option)} />
          ))}
        </View>
        <RedirectButton
          title="Precisa de ajuda com seu plano?"
          description="Fale com nosso atendimento"
          image={HelpDrawing}
          onPress={() => go('Suporte')}
          style={styles.help}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * flexGrow with space-between pushes the help card to the bottom when the options are few; when
 * they outgrow the screen, the area scrolls.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  pressed: { opacity: 0.7 },
  optionText: { fontSize: 16, flex: 1, marginRight: 10 },
  help: { margin: 20 },
});
