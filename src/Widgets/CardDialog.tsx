import { useEffect } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { onSystemBack } from '../services/systemBack';
import { IconButton } from './IconButton';
import { PressArea } from './PressArea';

type Props = {
  /** The title; the dialog is shown while it is set. */
  title: string | undefined;
  message?: string;
  onClose: () => void;
};

/** A small dark card over the screen, with a title, an optional line and a close button. */
export function CardDialog({ title, message, onClose }: Props) {
  const visible = title !== undefined;

  // Back closes the dialog before it reaches the screen beneath.
  useEffect(() => {
    if (!visible) return;
    return onSystemBack(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  // Closed, it is not drawn at all: a modal told to hide keeps its card a moment longer in the
  // browser, and with the title already gone that card would flash empty over the screen.
  if (!visible) return null;

  return (
    // The dialog is named by its title (the browser draws the modal as role="dialog").
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label={title.trim()}
    >
      {/* A tap beside the card closes it too; screen readers get the close button instead. */}
      <PressArea
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID="dialog-backdrop"
      >
        {/* Taps on the card itself do not close it. */}
        <PressArea
          style={styles.card}
          onPress={() => {}}
          accessible={false}
          accessibilityViewIsModal
          testID="dialog-card"
        >
          <IconButton
            icon="close"
            label="Close dialog"
            testID="dialog-close"
            color="rgba(255,255,255,0.7)"
            size={24}
            onPress={onClose}
            style={styles.close}
          />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {message !== undefined && <Text style={styles.message}>{message}</Text>}
        </PressArea>
      </PressArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 16,
  },
  // Narrower only on a screen too narrow for it; taller when its text is large.
  card: {
    width: 300,
    maxWidth: '100%',
    minHeight: 140,
    borderRadius: 8,
    backgroundColor: '#212121',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    gap: 10,
  },
  // Above the texts, should large text on a narrow screen reach its corner.
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: 'rgba(255,255,255,0.7)',
    textAlign: 'center',
  },
  message: { fontSize: 16, color: 'rgba(255,255,255,0.6)', textAlign: 'center' },
});
