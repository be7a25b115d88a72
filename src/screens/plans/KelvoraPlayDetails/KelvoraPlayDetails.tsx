/*
 * Explains the Kelvora Play service on a static page: a few paragraphs, a dividing line and the
 * plans with what each includes. The texts and plan colours come from two constant lists that the
 * component maps over, so a plan or a paragraph is added there and not in the markup. It has no
 * state and sends no request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useTheme } from '@/ui/theme';

import { KelvoraPlayTop } from '../shared/KelvoraPlayTop';

/**
 * Shown in this order. Each text is also its own React key, so two identical paragraphs would
 * clash; the plan lines rely on distinct names in the same way.
 */
const PARAGRAPHS = [
  'Kelvora Play é um serviço de conteúdo extra para o assinante Kelvora Fibra.',
  'Nele você tem acesso a plataformas de conteúdo e segurança.',
  'Kelvora Play é um serviço gratuito e está disponível em alguns planos fibra.',
  'Após solicitar seu acesso você deverá baixar o app do serviço disponível e usufruir dos conteúdos.',
];

/** `nameColor` undefined: the ordinary text colour. */
const PLAN_LINES: { marker: string; name: string; nameColor?: string; includes: string }[] = [
  { marker: '#737373', name: 'Plano Lumina 400mb', includes: ' - Acesso ao Paramount+' },
  {
    marker: '#FAB600',
    name: 'Plano Orbita 500mb',
    nameColor: '#FAB600',
    includes: ' - Acesso ao Paramount+ e KC em dobro.',
  },
  {
    marker: '#873F8C',
    name: 'Plano Quasar 800mb',
    nameColor: '#873F8C',
    includes: ' - Acesso ao Paramount+, Kaspersky e 5x+ KC.',
  },
];

/** How Kelvora Play works and which plans include what. */
export function KelvoraPlayDetails() {
  // Used only for the dividing line here; the markers and the coloured plan names keep their fixed
  // colours whatever the theme is.
  const theme = useTheme();
  // A plan's name is nested in the text that follows it, so both flow and wrap as one sentence.
  // The space and dash between them come from the start of the includes text. A plan without
  // nameColor, such as Lumina, gets null as its style and keeps the ordinary text colour even
  // though its marker is grey.
  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <ScrollView>
        <KelvoraPlayTop />
        <View style={styles.body}>
          <AppText weight="SemiBold" accessibilityRole="header" style={styles.heading}>
            Saiba como funciona o Kelvora Play
          </AppText>
          {PARAGRAPHS.map((paragraph) => (
            <AppText key={paragraph} style={styles.paragraph}>
              {paragraph}
            </AppText>
          ))}
          <View style={[styles.line, { backgroundColor: theme.MAIN_TEXT_COLOR }]} />
          <AppText weight="SemiBold" accessibilityRole="header" aria-level={2} style={styles.heading}>
            Veja os planos e serviços disponíveis
          </AppText>
          {PLAN_LINES.map((plan) => (
            <View key={plan.name} style={styles.planLine}>
              <View style={[styles.marker, { backgroundColor: plan.marker }]} />
              <AppText style={styles.planText}>
                <AppText
                  weight="Bold"
                  style={[styles.planText, plan.nameColor ? { color: plan.nameColor } : null]}
                >
                  {plan.name}
                </AppText>
                {plan.includes}
              </AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The divider is twice the thinnest line the display can draw: where a hairline is 0.5, it is 1
 * high. The plan text needs flexShrink because a row's children do not shrink by default in React
 * Native, and a long line would run past the edge instead of wrapping beside its marker.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { fontSize: 18, lineHeight: 26, marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 22, marginBottom: 10 },
  line: { height: StyleSheet.hairlineWidth * 2, marginVertical: 15 },
  planLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  marker: { width: 17, height: 8, borderRadius: 4, marginRight: 10 },
  planText: { fontSize: 14, lineHeight: 20, flexShrink: 1 },
});
