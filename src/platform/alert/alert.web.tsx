import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { MY_COLORS } from '../../constants/theme';
import { normalize } from '../../utils/normalize';
import type { AlertModule } from './index';

type QueuedAlert = { id: number; title: string; message: string };

// Alert.alert does nothing in a browser: alerts wait here, one shown at a time, until dismissed.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getQueue(): readonly QueuedAlert[] {
  return queue;
}

/** Shows an in-app dialog with the title, the message and one "OK" button. */
export function showAlert(title: string, message: string): void {
  setQueue([...queue, { id: nextId++, title, message }]);
}

function dismiss(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
}

/** Draws the oldest waiting alert; mounted once near the root of the app. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getQueue, getQueue);
  const current = alerts[0];
  if (!current) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => dismiss(current.id)}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <MyText h4 bold style={styles.title} accessibilityRole="header" aria-level={2}>
            {current.title}
          </MyText>
          <MyText h6 style={styles.message}>
            {current.message}
          </MyText>
          <Pressable
            accessibilityRole="button"
            onPress={() => dismiss(current.id)}
            style={styles.button}
          >
            <MyText h6 bold style={styles.buttonText}>
              OK
            </MyText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
    backgroundColor: 'rgba(15, 23, 42, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    padding: normalize(20),
    borderRadius: 12,
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  title: { color: MY_COLORS.TEXT_COLOR, marginBottom: normalize(8) },
  message: { color: MY_COLORS.TEXT_COLOR, lineHeight: normalize(20) },
  button: {
    alignSelf: 'flex-end',
    marginTop: normalize(16),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
    borderRadius: 8,
  },
  buttonText: { color: MY_COLORS.BUTTON_COLOR },
});

// Every platform's file answers to the one contract in index.ts.
({ showAlert, AlertHost }) satisfies AlertModule;
