/*
 * Renders the head of the alert queue as a modal and takes it off once it is answered or
 * dismissed. The queue lives outside React; the component subscribes to it and keeps no state of
 * its own, so removing the head is what brings up the next alert. A button press removes the alert
 * and then runs its handler, while the back key and a tap on the backdrop share one path that
 * works only for cancelable alerts.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { getAlerts, removeAlert, subscribeAlerts } from './queue';
import type { AlertButton, QueuedAlert } from './types';

/** Shows queued alerts one at a time, over the whole app. Mounted once by the root. */
export function AlertHost() {
  // `getAlerts` must return the same array until something changes, or React would see a new
  // snapshot on every render and loop.
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  const current: QueuedAlert | undefined = alerts[0];

  const press = useCallback((alert: QueuedAlert, button: AlertButton) => {
    // Close first, so a handler that shows the next alert or navigates sees a clean host.
    removeAlert(alert.id);
    button.onPress?.();
  }, []);

  // An alert is not cancelable unless its options say so: a missing `cancelable` leaves it open.
  // `onDismiss` runs here alone, not after a button press.
  const cancel = useCallback(() => {
    if (!current?.options.cancelable) return;
    removeAlert(current.id);
    current.options.onDismiss?.();
  }, [current]);

  // Must stay below the hooks, which have to run in the same order whether or not an alert is
  // pending.
  if (!current) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.box} accessibilityViewIsModal accessibilityLabel="alertContent">
          <Text style={styles.title} accessibilityRole="header">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => {
              // The text serves as label and as part of the key; the index keeps two buttons with
              // equal text apart, as in "0-Ok" and "1-Ok".
              const text = button.text ?? 'OK';
              return (
                <Pressable
                  key={`${index}-${text}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  onPress={() => press(current, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.cancelText,
                      button.style === 'destructive' && styles.destructiveText,
                    ]}
                  >
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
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
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 10,
    padding: 20,
    backgroundColor: colors.cardBackgroundColor,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#042043', marginBottom: 8 },
  message: { fontSize: 16, color: '#4b6e8b' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.backgroundButton },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: '#D13735' },
});
