/*
 * Queues alerts in module state and draws the oldest one in a modal. `showAlert` can be called
 * from outside React: it adds to the queue and tells the listeners, and `AlertHost`, which must be
 * mounted for anything to appear, draws again. Pressing a button takes the alert off the queue,
 * which brings up the next, and then runs that button's handler.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';
import { useBackPress } from './useBackPress';
import { RoleColors } from '../theme/roleColors';

export type { AlertButton };

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser's React Native alert does nothing, so alerts queue here and the host draws the first.
let queue: PendingAlert[] = [];
/**
 * Ids tell apart alerts with the same text, and they prefix the button keys so that the next alert
 * gets fresh buttons.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const showAlert: ShowAlert = (title, message, buttons) => {
  // At most three buttons are kept, so a list of five loses its last two. A missing or empty list
  // becomes a lone OK, since an alert without buttons could never be closed.
  const shown = buttons && buttons.length ? buttons.slice(0, 3) : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
};

function press(alert: PendingAlert, button: AlertButton) {
  // Taken off before the handler runs: an alert shown by the handler joins the end of the queue,
  // and a handler that throws can't leave this one on the screen.
  queue = queue.filter((item) => item.id !== alert.id);
  emit();
  button.onPress?.();
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AlertHost() {
  // The snapshot is the first item itself, which stays the same object while others join behind
  // it, so a growing queue doesn't redraw the alert in view.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  // As a device's alert, it takes the back press and stays until a button is pressed.
  useBackPress(current !== undefined, () => undefined);
  // This return must stay below the hooks, which have to run on every render.
  if (!current) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="alert" testID="alert">
          {/* However long the text, it scrolls here and the buttons below stay on the screen. */}
          <ScrollView style={styles.texts} testID="alert-texts">
            <Text style={styles.title} testID="alert-title">
              {current.title}
            </Text>
            {current.message ? (
              <Text style={styles.message} testID="alert-message">
                {current.message}
              </Text>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => press(current, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel can't outgrow the backdrop (`maxHeight`), and only `texts` may shrink, so a long
 * message gives up height before the buttons do.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  panel: {
    backgroundColor: RoleColors.surface,
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 320,
    maxHeight: '100%',
  },
  texts: { flexShrink: 1 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: RoleColors.bodyText,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { fontSize: 14, color: RoleColors.bodyText, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: RoleColors.link, fontWeight: '600' },
});
