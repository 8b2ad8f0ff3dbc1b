/*
 * Keeps the open alerts in a module-level queue, so code outside the component tree can raise one.
 * Each change replaces the queue and publishes it to the listeners, among them the state setter of
 * a mounted host, which then draws the first entry. Closing an entry brings up the next in order
 * of arrival. A second list records what was raised and is untouched by closing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SYSTEM_LAYER_PROPS } from './blocking-layer';

/**
 * System alerts. `showAlert` queues an alert; `AlertHost`, rendered once above
 * everything else, shows the first one as a dialog with its buttons. Pressing a
 * button closes the alert and calls the button's callback.
 */

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** whether a press outside the dialog closes it; default false */
  cancelable?: boolean;
  /**
   * Runs only when a press outside closes a cancelable alert; a button press does not call it.
   */
  onDismiss?: () => void;
}

export interface AlertRequest {
  /**
   * Identifies the alert in the queue. The counter is not set back by the reset, so a late press
   * on an old alert cannot hit a new one.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (queue: readonly AlertRequest[]) => void;

/**
 * Replaced on every change and never altered in place: React skips a state update that gets the
 * same array, so a push would leave the host showing the old state.
 */
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const shown: AlertRequest[] = [];

const publish = (): void => listeners.forEach((listener) => listener(queue));

export const showAlert = (
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void => {
  // The default parameter covers only a missing button list, so an empty one gets its OK button
  // here. Otherwise an alert that is not cancelable could not be closed by the user.
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  queue = [...queue, request];
  shown.push(request);
  publish();
};

const close = (id: number): void => {
  queue = queue.filter((request) => request.id !== id);
  publish();
};

/**
 * Looks the alert up by id, so a second press on one already closed does nothing and the callback
 * runs at most once. The alert leaves the queue before its callback runs: with alerts 1 and 2
 * queued, a callback of 1 that raises alert 3 leaves 2 and 3, and 2 is shown next.
 */
export const pressAlertButton = (id: number, index: number): void => {
  const request = queue.find((candidate) => candidate.id === id);
  if (!request) {
    return;
  }
  close(id);
  // An index without a button, or a button without a callback, just closes the alert.
  request.buttons[index]?.onPress?.();
};

/** Every alert shown since the last reset, for tests. */
export const getShownAlerts = (): readonly AlertRequest[] => shown;

export const resetAlertsForTests = (): void => {
  queue = [];
  shown.length = 0;
  // A host that is still mounted drops its dialog through this; the listeners themselves stay
  // registered.
  publish();
};

/** The alert host's stacking order, above every layer of the app. */
export const ALERT_HOST_Z_INDEX = 2000;

export function AlertHost() {
  const [current, setCurrent] = useState<readonly AlertRequest[]>(queue);
  useEffect(() => {
    listeners.add(setCurrent);
    // Catches alerts raised after the first render but before the subscription, which no listener
    // reported to this host.
    setCurrent(queue);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);
  const request = current[0];
  if (!request) {
    return null;
  }
  // Ignores the press unless the alert is cancelable. As with buttons, the alert is closed first,
  // so the callback may raise another.
  const dismiss = (): void => {
    if (request.options.cancelable) {
      close(request.id);
      request.options.onDismiss?.();
    }
  };
  const titleId = `alert-title-${request.id}`;
  return (
    <View style={styles.backdrop} {...SYSTEM_LAYER_PROPS}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        style={styles.dialog}
      >
        <Text nativeID={titleId} role="heading" style={styles.title}>
          {request.title}
        </Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              onPress={() => pressAlertButton(request.id, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Above the global loading overlay (1500): an alert shown while it is up can be answered.
    zIndex: ALERT_HOST_Z_INDEX,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: 280,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c6c6c8' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
