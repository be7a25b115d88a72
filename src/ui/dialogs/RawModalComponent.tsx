import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { platformOS } from '@/platform/os';

import { PORTAL_COLUMN_WIDTH } from '@/ui/layout/contentWidth';

export type RawModalComponentProps = ModalProps & {
  children?: ReactNode;
  /** Yellow card instead of white. */
  primary?: boolean;
  /** Called on a press outside the card; without it such a press does nothing. */
  onBackdropPress?: () => void;
  /** What assistive technology announces for the card (the dialog's title). */
  dialogLabel?: string;
};

/** The bare dialog frame: a dimmed full-screen backdrop with a centred card. */
export function RawModalComponent({
  children,
  animationType = 'fade',
  primary = false,
  onBackdropPress,
  dialogLabel,
  ...rest
}: RawModalComponentProps) {
  // The browser's modal layer is a dialog already; naming it there avoids a dialog inside a dialog.
  const onWeb = platformOS === 'web';
  return (
    <Modal transparent animationType={animationType} aria-label={onWeb ? dialogLabel : undefined} {...rest}>
      <View style={styles.overlay}>
        {/* The backdrop is the card's sibling, not its parent, so a press on the card never reaches it. */}
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        <View
          role={onWeb ? undefined : 'dialog'}
          aria-label={onWeb ? undefined : dialogLabel}
          aria-modal={onWeb ? undefined : true}
          style={[
            styles.card,
            onWeb && styles.columnCard,
            { backgroundColor: primary ? '#FAB600' : '#FFFFFF' },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#2b2b2b91' },
  card: { width: '80%', borderRadius: 15, overflow: 'hidden' },
  // 80% of the portal's column in a wide browser window, not of the whole window.
  columnCard: { maxWidth: PORTAL_COLUMN_WIDTH * 0.8 },
});
