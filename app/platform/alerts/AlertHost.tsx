import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../modal';

import { drawsAlertsInApp, resolveAlert, subscribeAlerts } from '.';
import type { AlertRequest } from './types';

const messageId = 'alert-message-text';

/** Draws the app's open dialogs where the platform has no alert of its own. */
export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);

  const current = queue[0];
  if (!drawsAlertsInApp || !current) return null;
  const cancelable = current.options.cancelable !== false;
  // Escape (and the back key) dismisses a dialog that may be dismissed; one that may not is
  // answered by its cancel button, or by its only button, and otherwise stays.
  const cancelIndex = current.buttons.findIndex((button) => button.style === 'cancel');
  const escapeIndex = cancelIndex >= 0 ? cancelIndex : current.buttons.length === 1 ? 0 : -1;
  const onEscape = cancelable
    ? () => resolveAlert(current.id)
    : escapeIndex >= 0
      ? () => resolveAlert(current.id, escapeIndex)
      : () => undefined;

  // A modal of its own, opened anew for each dialog, so that it lies above any other modal (the
  // loader's spinner among them) that is showing when the dialog opens.
  return (
    <AppModal
      key={current.id}
      transparent
      visible
      kind="alertdialog"
      accessibilityLabel={current.title}
      describedBy={current.message ? messageId : undefined}
      onRequestClose={onEscape}
    >
      <View style={styles.backdrop} testID="alert-backdrop">
        {/* A tap beside the dialog closes it; readers and the keyboard use its buttons or Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancelable ? () => resolveAlert(current.id) : undefined}
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
          tabIndex={-1}
          testID="alert-backdrop-press"
        />
        <View style={styles.dialog} testID="alert-dialog">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message" nativeID={messageId}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => resolveAlert(current.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#000000' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#222222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#361094' },
  cancelText: { fontWeight: '400' },
});
