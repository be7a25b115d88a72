import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { platformOS } from '@/platform/os';

type AuthFrameProps = {
  children: ReactNode;
  /** Background of the scrollable area; the light screen background when absent. */
  background?: string;
  /** Safe-area edges the screen pads itself (a screen under a header leaves the top to it). */
  edges?: Edge[];
};

// iOS does not resize the window for the keyboard, so the content is lifted; Android resizes by itself.
const LIFTS_CONTENT = platformOS === 'ios';

/** The always-light, scrollable frame of the sign-in screens, kept clear of the keyboard. */
export function AuthFrame({ children, background, edges }: AuthFrameProps) {
  return (
    <ScreenContainer edges={edges}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={LIFTS_CONTENT ? 'padding' : undefined}
        enabled={LIFTS_CONTENT}
      >
        <ScrollView
          style={[styles.fill, background !== undefined && { backgroundColor: background }]}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
