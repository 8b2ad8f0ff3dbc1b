/*
 * Checks the three ways the hook opens an alert: fire and forget, a promise per alert, and a
 * promise shared through a record. Each case calls the hook, then presses the buttons AlertHost
 * draws or reads the list of shown alerts. Promises are watched through a flag, since a pending
 * promise can't be asserted on directly. The store and the alert list are module-wide, so both are
 * reset before each case.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getTranslation, getTranslationsForLanguage } from '../i18n';
import { AlertHost, getShownAlerts, resetAlertsForTests } from '../native/alerts';
import { useStore } from '../store/useStore';
import { useAlert } from './useAlert';

/**
 * Captured at import, before a case can change the store, so that each case can start from it.
 */
const initialState = useStore.getState();

/**
 * Takes the expected button text from the same tables the app uses, so rewording a translation
 * does not break these cases.
 */
const translate = (key: string, language: string): string =>
  getTranslation({ translations: getTranslationsForLanguage(language), translationKey: key, currentLanguage: language });

/** Lets pending promise callbacks run. */
const flush = () => act(async () => undefined);

/**
 * Turns a promise into a flag a test can read at once. The flag flips in a callback, so a test has
 * to flush before it trusts the value.
 */
const track = (promise: Promise<void>) => {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
};

/**
 * The host has to be on the page as well, since the hook itself draws nothing and the buttons are
 * pressed in the host's dialog.
 */
const renderAlerts = () => {
  render(<AlertHost />);
  return renderHook(() => useAlert()).result;
};

const pressButton = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/** A press on the dim area around the dialog. */
const tapOutside = () =>
  act(() => fireEvent.click(screen.getByRole('alertdialog').parentElement!.firstElementChild!));

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so keys an earlier case added
  // disappear too. The language is set afterwards, or the replacement would undo it.
  useStore.setState(initialState, true);
  useStore.setState({ currentLanguage: 'en' });
  resetAlertsForTests();
});

describe('alert', () => {
  it.each(['en', 'de'])('shows one "UNDERSTOOD" button in the current language (%s) and calls onPress', (language) => {
    useStore.setState({ currentLanguage: language });
    const onPress = vi.fn();
    const result = renderAlerts();

    act(() => result.current.alert('Title', 'Message', onPress));

    const [shown] = getShownAlerts();
    // Empty options set this plain alert apart from the awaitable ones, which pass cancelable
    // false.
    expect(shown).toMatchObject({ title: 'Title', message: 'Message', options: {} });
    expect(shown.buttons.map(({ text }) => text)).toEqual([translate('UNDERSTOOD', language)]);
    pressButton(translate('UNDERSTOOD', language));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('asyncAlert', () => {
  it('resolves only when its "UNDERSTOOD" button is pressed; a tap outside does not close it', async () => {
    const result = renderAlerts();
    // Assigned inside the act callback, which TypeScript can't follow, hence the definite
    // assignment mark.
    let promise!: Promise<void>;
    act(() => {
      promise = result.current.asyncAlert('Title', 'Message');
    });
    const state = track(promise);

    tapOutside();
    // Flushing first gives a wrongly resolved promise the time to show up in the flag.
    await flush();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(state.settled).toBe(false);

    pressButton(translate('UNDERSTOOD', 'en'));
    await flush();
    expect(state.settled).toBe(true);
  });

  it('shows the caller’s buttons unchanged and settles after the pressed one’s handler', async () => {
    const order: string[] = [];
    const result = renderAlerts();
    let promise!: Promise<void>;
    act(() => {
      promise = result.current.asyncAlert('Update', 'A new version is out', [
        { text: 'Later', style: 'cancel', onPress: () => order.push('later') },
        { text: 'Update', style: 'destructive', onPress: () => order.push('update') },
      ]);
    });
    // Logs into the same array as the button handlers, so the array shows the handler running
    // before the promise settles.
    void promise.then(() => order.push('settled'));

    // Compares text and style only, because asyncAlert wraps each onPress in a function of its
    // own.
    expect(getShownAlerts()[0].buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Later', style: 'cancel' },
      { text: 'Update', style: 'destructive' },
    ]);
    expect(getShownAlerts()[0].options).toEqual({ cancelable: false });

    pressButton('Update');
    await flush();
    expect(order).toEqual(['update', 'settled']);
  });
});

describe('createAsyncAlert', () => {
  it('stays open with the caller’s button until its handler calls resolve', async () => {
    const askForPermissionAgain = vi.fn();
    const result = renderAlerts();
    const record = result.current.createAsyncAlert();
    let promise!: Promise<void>;
    act(() => {
      promise = record.alert('Location', 'Please allow', [{ text: 'Settings', onPress: askForPermissionAgain }]);
    });
    const state = track(promise);

    // Unlike asyncAlert, the record passes the caller's buttons on unwrapped, so this press runs
    // the handler and settles nothing.
    pressButton('Settings');
    await flush();
    expect(askForPermissionAgain).toHaveBeenCalledTimes(1);
    expect(state.settled).toBe(false);

    act(() => record.resolve());
    await flush();
    expect(state.settled).toBe(true);
  });

  it('shares one promise between showings, and its default button resolves it', async () => {
    const result = renderAlerts();
    const record = result.current.createAsyncAlert();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = record.alert('One', 'First');
      second = record.alert('Two', 'Second');
    });
    // The promise belongs to the record, not to a showing, so whoever awaits either alert
    // continues at the same moment.
    expect(second).toBe(first);
    expect(getShownAlerts().map(({ options }) => options)).toEqual([{ cancelable: false }, { cancelable: false }]);

    const state = track(first);
    // The button lookup throws when more than one element matches, so this press needs the host to
    // draw just one of the two open alerts. Settling one of them is enough for the shared promise.
    pressButton(translate('UNDERSTOOD', 'en'));
    await flush();
    expect(state.settled).toBe(true);
  });
});
