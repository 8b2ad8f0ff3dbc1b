import { act } from '@testing-library/react';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../alerts';
import {
  checkLocationAccuracy,
  checkMultiple,
  PERMISSIONS,
  requestLocationAccuracy,
  requestMultiple,
  resetPermissionsForTests,
  setPermissionsForTests,
} from './index';

const { ANDROID, IOS } = PERMISSIONS;

beforeEach(() => {
  resetPermissionsForTests();
  resetAlertsForTests();
});

afterEach(() => {
  resetPermissionsForTests();
  resetAlertsForTests();
});

describe('permissions without a script', () => {
  it('reports everything granted with full accuracy and shows no prompt', async () => {
    expect(await checkMultiple([ANDROID.ACCESS_FINE_LOCATION, IOS.BLUETOOTH])).toEqual({
      [ANDROID.ACCESS_FINE_LOCATION]: 'granted',
      [IOS.BLUETOOTH]: 'granted',
    });
    expect(await requestMultiple([ANDROID.BLUETOOTH_SCAN])).toEqual({ [ANDROID.BLUETOOTH_SCAN]: 'granted' });
    expect(await checkLocationAccuracy()).toBe('full');
    expect(await requestLocationAccuracy({ purposeKey: 'CIBO_TRACKING' })).toBe('full');
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('the visible prompt', () => {
  it.each([
    ['Allow', 'granted'],
    ["Don't allow", 'denied'],
  ])('asks for each denied permission only, and "%s" makes it %s', async (button, expected) => {
    setPermissionsForTests({ states: { [IOS.BLUETOOTH]: 'denied', [IOS.LOCATION_ALWAYS]: 'blocked' } });
    const request = requestMultiple([IOS.BLUETOOTH, IOS.LOCATION_ALWAYS]);
    await act(async () => undefined);
    const prompts = getShownAlerts();
    expect(prompts).toHaveLength(1);
    const index = prompts[0].buttons.findIndex((candidate) => candidate.text === button);
    act(() => pressAlertButton(prompts[0].id, index));
    expect(await request).toEqual({ [IOS.BLUETOOTH]: expected, [IOS.LOCATION_ALWAYS]: 'blocked' });
    expect((await checkMultiple([IOS.BLUETOOTH]))[IOS.BLUETOOTH]).toBe(expected);
  });

  it('asks for full accuracy while it is reduced', async () => {
    setPermissionsForTests({ accuracy: 'reduced' });
    const request = requestLocationAccuracy({ purposeKey: 'CIBO_TRACKING' });
    await act(async () => undefined);
    const [prompt] = getShownAlerts();
    act(() => pressAlertButton(prompt.id, prompt.buttons.findIndex((candidate) => candidate.text === 'Allow once')));
    expect(await request).toBe('full');
    expect(await checkLocationAccuracy()).toBe('full');
  });
});
