// @tz-sensitive
import { act, fireEvent, screen } from '@testing-library/react';
import { getShownAlerts, resetAlertsForTests } from '../../../native/alerts';
import { useStore } from '../../../store/useStore';
import { createAboTestSetup } from '../testing/renderAbo';
import { PHONE_ZONES, usePhoneZones } from '../testing/timeZones';
import { AboStatus } from '../types';
import { CancelAboButton, getCancelSectionContent } from './CancelAboButton';

const api = vi.hoisted(() => ({ cancelAbo: vi.fn<(id: string, customerId: string, due: Date) => Promise<void>>() }));
vi.mock('../../../api', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../api')>()), ...api }));

const initialState = useStore.getState();
const setZone = usePhoneZones();
const FAILED = 'Wir konnten dein Abo nicht kündigen. Bitte versuche es später noch einmal oder wende dich für die Kündigung an unseren Support (Einstellungen > Support)';

beforeEach(() => {
  api.cancelAbo.mockReset();
  api.cancelAbo.mockResolvedValue(undefined);
  resetAlertsForTests();
  useStore.setState({ ...initialState, currentLanguage: 'de', customer: { customerId: 'c-1' } }, true);
});
afterEach(() => {
  vi.useRealTimers();
});

const atTime = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(iso));
};

const renderSection = (status: string, expiresAt?: Date) =>
  createAboTestSetup().render(<CancelAboButton aboId="abo-1" status={status} expiresAt={expiresAt} />);

const press = async () => {
  await act(async () => fireEvent.click(screen.getByLabelText('Abo kündigen')));
};

const sentDueDate = () => api.cancelAbo.mock.calls[0][2].toISOString();

describe('the due date of a cancellation', () => {
  describe.each(PHONE_ZONES)('on a phone in %s', (zone) => {
    it.each([
      ['10 June 2024', '2024-06-10T10:00:00+02:00', '2024-06-30T21:59:59.999Z', '30.06.2024'],
      ['January 2025', '2025-01-15T12:00:00+01:00', '2025-01-31T22:59:59.999Z', '31.01.2025'],
      ['March 2025 after the clock change', '2025-03-30T12:00:00+02:00', '2025-03-31T21:59:59.999Z', '31.03.2025'],
      ['October 2024', '2024-10-05T12:00:00+02:00', '2024-10-31T22:59:59.999Z', '31.10.2024'],
      ['31 December 2024 23:30 Berlin', '2024-12-31T23:30:00+01:00', '2024-12-31T22:59:59.999Z', '31.12.2024'],
    ])('%s offers and sends the Berlin month end', async (_case, now, due, shown) => {
      setZone(zone);
      atTime(now);
      renderSection(AboStatus.ACTIVE);
      expect(screen.getByText(`Bei Kündigung steht dir dein Abo noch bis zum ${shown} zur Verfügung`)).toBeTruthy();
      await press();
      expect(api.cancelAbo).toHaveBeenCalledWith('abo-1', 'c-1', expect.any(Date));
      expect(sentDueDate()).toBe(due);
    });

    it('redraws at the Berlin month change and sends the new month end', async () => {
      setZone(zone);
      atTime('2025-01-31T23:59:00+01:00');
      renderSection(AboStatus.ACTIVE);
      expect(screen.getByText(/31\.01\.2025/)).toBeTruthy();
      await act(async () => {
        vi.advanceTimersByTime(60_000);
      });
      expect(screen.getByText(/28\.02\.2025/)).toBeTruthy();
      await press();
      expect(sentDueDate()).toBe('2025-02-28T22:59:59.999Z');
    });
  });
});

describe('what the section shows', () => {
  const NOW = new Date('2024-06-10T10:00:00+02:00');
  const PAST = new Date('2024-05-31T23:59:59.999+02:00');
  const FUTURE = new Date('2024-07-31T23:59:59.999+02:00');

  it.each([
    ['active without expiresAt', AboStatus.ACTIVE, undefined, { kind: 'button', cancellableUntil: new Date('2024-06-30T21:59:59.999Z') }],
    ['active with expiresAt', AboStatus.ACTIVE, FUTURE, { kind: 'button' }],
    ['cancelled for later', AboStatus.ACTIVE_ALREADY_CANCELLED, FUTURE, { kind: 'cancelled', date: FUTURE }],
    ['cancelled for later without expiresAt', AboStatus.ACTIVE_ALREADY_CANCELLED, undefined, { kind: 'nothing' }],
    ['cancelled, expiresAt ahead', AboStatus.CANCELLED, FUTURE, { kind: 'nothing' }],
    ['cancelled, expiresAt passed', AboStatus.CANCELLED, PAST, { kind: 'expired', date: PAST }],
    ['expired, expiresAt passed', AboStatus.EXPIRED, PAST, { kind: 'expired', date: PAST }],
    ['not yet active', AboStatus.NOT_YET_ACTIVE, undefined, { kind: 'nothing' }],
    ['under review', AboStatus.NOT_YET_ACCEPTED, undefined, { kind: 'nothing' }],
    ['an unknown status', 'paused', undefined, { kind: 'nothing' }],
    ['active with an expiresAt that names no date', AboStatus.ACTIVE, new Date(Number.NaN), { kind: 'button', cancellableUntil: new Date('2024-06-30T21:59:59.999Z') }],
    ['cancelled with an expiresAt that names no date', AboStatus.ACTIVE_ALREADY_CANCELLED, new Date(Number.NaN), { kind: 'nothing' }],
  ])('%s', (_case, status, expiresAt, content) => {
    expect(getCancelSectionContent(status, expiresAt, NOW)).toEqual(content);
  });

  it.each([
    ['en', AboStatus.ACTIVE_ALREADY_CANCELLED, FUTURE, 'Your subscription ends on 07/31/2024 '],
    ['de', AboStatus.ACTIVE_ALREADY_CANCELLED, FUTURE, 'Dein Abo läuft zum 31.07.2024 ab'],
    ['de', AboStatus.EXPIRED, PAST, 'Dein Abo ist am 31.05.2024 abgelaufen'],
    ['en', AboStatus.ACTIVE, undefined, 'After cancelling you can still use your subscription until 06/30/2024 '],
  ])('in %s, %s reads its Berlin date, also in New York', (language, status, expiresAt, text) => {
    setZone('America/New_York');
    atTime('2024-06-10T10:00:00+02:00');
    useStore.setState({ currentLanguage: language as 'de' | 'en' });
    renderSection(status, expiresAt);
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
  });

  it('reads the clock on every drawing: a redraw after expiresAt has passed shows the ended text', () => {
    atTime('2024-06-10T10:00:00+02:00');
    const expiresAt = new Date('2024-06-10T10:01:00+02:00');
    const view = renderSection(AboStatus.CANCELLED, expiresAt);
    expect(screen.queryByText(/abgelaufen/)).toBeNull();
    // no timer runs out: only the clock moves on, and a reload of the list draws the section again
    vi.setSystemTime(new Date('2024-06-10T10:02:00+02:00'));
    view.rerender(<CancelAboButton aboId="abo-1" status={AboStatus.CANCELLED} expiresAt={expiresAt} />);
    expect(screen.getByText('Dein Abo ist am 10.06.2024 abgelaufen')).toBeTruthy();
  });

  it('offers the month end of the latest drawing, and a press sends that date', async () => {
    atTime('2025-01-31T23:59:00+01:00');
    const view = renderSection(AboStatus.ACTIVE);
    expect(screen.getByText(/31\.01\.2025/)).toBeTruthy();
    vi.setSystemTime(new Date('2025-02-01T00:00:30+01:00'));
    view.rerender(<CancelAboButton aboId="abo-1" status={AboStatus.ACTIVE} />);
    expect(screen.getByText(/28\.02\.2025/)).toBeTruthy();
    await press();
    expect(sentDueDate()).toBe('2025-02-28T22:59:59.999Z');
  });

  it('shows the button without the cancellable text when expiresAt is set', () => {
    renderSection(AboStatus.ACTIVE, FUTURE);
    expect(screen.getByLabelText('Abo kündigen')).toBeTruthy();
    expect(screen.queryByText(/Bei Kündigung/)).toBeNull();
  });
});

describe('pressing cancel', () => {
  it('stays busy after a success, with no alert', async () => {
    renderSection(AboStatus.ACTIVE);
    await press();
    expect(api.cancelAbo).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Lädt Abo kündigen')).toHaveAttribute('aria-disabled', 'true');
    expect(getShownAlerts()).toEqual([]);
  });

  it('clears busy and alerts once after a failure; a second press sends again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.cancelAbo.mockRejectedValueOnce(new Error('cancel failed: 500'));
    renderSection(AboStatus.ACTIVE);
    await press();
    expect(getShownAlerts()).toHaveLength(1);
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Fehler', message: FAILED });
    expect(warn).toHaveBeenCalledTimes(1);
    await press();
    expect(api.cancelAbo).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('without a customer alerts and sends nothing', async () => {
    useStore.setState({ customer: undefined });
    renderSection(AboStatus.ACTIVE);
    await press();
    expect(api.cancelAbo).not.toHaveBeenCalled();
    expect(getShownAlerts()).toHaveLength(1);
    expect(screen.getByLabelText('Abo kündigen')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
