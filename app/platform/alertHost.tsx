/*
 * Keeps a queue of alerts outside React and draws the oldest as a modal. push, close and clear
 * replace the queue array and call emit, which makes useSyncExternalStore in AlertHostView read
 * the head again and rerender if it is a different object. Closing the shown alert brings up the
 * next one. Alerts pushed before the view mounts wait in the queue.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts.types';

/**
 * push fills the gaps, so buttons holds one to three entries and options is at least an empty
 * object; the view relies on both.
 */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// Alerts wait their turn: the host shows the oldest one until one of its buttons is pressed.
let queue: QueuedAlert[] = [];
/**
 * Not reset by clear, so a late close for an old alert cannot hit a newer one.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
    // A missing or empty list becomes a single OK button, so there is always something to press.
    // Of four buttons the fourth is dropped.
    const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
    const id = nextId++;
    queue = [...queue, { id, title, message, buttons: list, options: options ?? {} }];
    emit();
    return id;
  },
  close(id: number) {
    // An unknown id removes nothing, and an alert still waiting behind the head can be closed too.
    queue = queue.filter((a) => a.id !== id);
    emit();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  clear() {
    queue = [];
    emit();
  },
  // Uses no `this`, so it can be passed bare to useSyncExternalStore, and its fixed identity
  // avoids a new subscription on each render.
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Returns the stored object itself. A fresh copy per call would look like a change each time and
 * keep the view rerendering.
 */
const getSnapshot = () => queue[0];

/** Mounted once at the root; draws the alert at the head of the queue as a modal dialog. */
export function AlertHostView(): React.JSX.Element | null {
  const alert = useSyncExternalStore(alertQueue.subscribe, getSnapshot, getSnapshot);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Closed before the handler runs, so an alert pushed by onPress can follow at once and a
    // throwing handler does not leave this one on screen.
    alertQueue.close(alert.id);
    button.onPress?.();
  };
  const requestClose = () => {
    // An alert without the cancelable option ignores the back key. onDismiss belongs to this path
    // only; button presses do not call it.
    if (!alert.options.cancelable) return;
    alertQueue.close(alert.id);
    alert.options.onDismiss?.();
  };
  // Two buttons share a row; three are placed in a column.
  const stacked = alert.buttons.length > 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestClose}>
      {/* The backdrop takes clicks without closing: an alert must be answered. */}
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.card} role="alertdialog" aria-modal testID="alert-dialog">
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: 'rgba(15,117,189,0.1)' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#0F75BD', textTransform: 'uppercase' },
  destructive: { color: '#D50000' },
  cancel: { color: '#616161' },
});
