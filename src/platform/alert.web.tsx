/*
 * Keeps a queue of alerts in module state and draws the one at its head. Raising an alert appends
 * to the queue and closing one removes it by id; both go through publish, which notifies the
 * subscribed host so that it reads the queue again. Because the queue lives outside React, an
 * alert raised before a host is mounted waits for it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { message as appMessage } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AlertButton, AlertOptions } from './alert.types';
import { DialogBackdrop, dialogStyles } from '@/ui/Dialog';

export type { AlertButton, AlertOptions };

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// The browser has no system dialog that React Native Web draws, so alerts wait here, one after another,
// until the AlertHost shows them.
let queue: QueuedAlert[] = [];
/**
 * Closing goes by this number, so two waiting alerts with the same title and message stay
 * distinct.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array instead of changing the old one: useSyncExternalStore compares snapshots by
 * identity, so pushing into the same array would leave the host undrawn.
 */
function publish(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty list counts as none. Without a button, an alert that is not cancelable could never be
  // closed, and it would hold back those queued behind it.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: appMessage('alertOkButton') }];
  publish([...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }]);
}

function close(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

/** Draws the first waiting alert as a modal panel above every screen. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before its action runs, so an action that throws cannot leave it
    // on screen. An alert raised by the action joins the end of the queue.
    close(current.id);
    button.onPress?.();
  };
  // Serves both the backdrop and the modal's own close request. Unless cancelable is set, both do
  // nothing; when it is, onDismiss runs and no button's onPress does, not even that of a 'cancel'
  // button.
  const pressOutside = () => {
    if (!current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };

  // A window of its own over the whole app (header, tab bar and open dialogs included), fitted between
  // the safe areas: a long message scrolls, the buttons stay in sight.
  return (
    <Modal visible transparent onRequestClose={pressOutside}>
      <DialogBackdrop onOutside={pressOutside}>
        <View style={styles.panel} role="alertdialog" aria-modal aria-label={current.title}>
          <ScrollView style={styles.body}>
            {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
            {!!current.message && <Text style={styles.message}>{current.message}</Text>}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...dialogStyles.panel,
    width: '85%',
    maxWidth: 420,
    borderRadius: 8,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginBottom: 8 },
  message: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
  destructive: { color: colors.warning },
});
