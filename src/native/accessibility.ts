/**
 * The phone's accessibility settings and screen-reader announcements. In the
 * browser every setting is off until it is set (by tests or the development
 * page), and an announcement is written into a polite live region that screen
 * readers read out.
 */

export type AccessibilitySetting =
  | 'boldText'
  | 'grayscale'
  | 'invertColors'
  | 'reduceMotion'
  | 'highTextContrast'
  | 'darkerSystemColors'
  | 'prefersCrossFadeTransitions'
  | 'reduceTransparency'
  | 'screenReader'
  | 'accessibilityService';

type Listener = (enabled: boolean) => void;

const settings = new Map<AccessibilitySetting, boolean>();
const listeners = new Map<AccessibilitySetting, Set<Listener>>();
const announcements: string[] = [];

const LIVE_REGION_ID = 'accessibility-announcer';

const listenersOf = (setting: AccessibilitySetting): Set<Listener> => {
  let set = listeners.get(setting);
  if (!set) {
    set = new Set();
    listeners.set(setting, set);
  }
  return set;
};

/**
 * The properties that take a part of a screen out of reach of assistive
 * technology while it is out of view, and give it back when it is in view: it
 * is hidden from screen readers (on a phone, the hidden-descendants settings
 * of both platforms). In the browser the part also leaves the focus order: the
 * view takes `useInertWhile` of the blocking layer as its ref, which keeps the
 * one record of what is inert.
 */
export const outOfViewProps = (outOfView: boolean): Record<string, unknown> => ({
  'aria-hidden': outOfView,
  accessibilityElementsHidden: outOfView,
  importantForAccessibility: outOfView ? 'no-hide-descendants' : 'auto',
});

/** Answers later, as the phone's accessibility service does. */
export const getAccessibilitySetting = (setting: AccessibilitySetting): Promise<boolean> =>
  Promise.resolve(settings.get(setting) ?? false);

/** Calls `listener` with the new value whenever `setting` changes. */
export const addAccessibilitySettingListener = (
  setting: AccessibilitySetting,
  listener: Listener,
): { remove: () => void } => {
  const set = listenersOf(setting);
  // A wrapper per subscription, so that the same function subscribed twice is removed once per `remove`.
  const subscription: Listener = (enabled) => listener(enabled);
  set.add(subscription);
  return { remove: () => set.delete(subscription) };
};

const liveRegion = (): HTMLElement | undefined => {
  if (typeof document === 'undefined' || !document.body) {
    return undefined;
  }
  const existing = document.getElementById(LIVE_REGION_ID);
  if (existing) {
    return existing;
  }
  const region = document.createElement('div');
  region.id = LIVE_REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
};

/** Hands `message` to the screen reader to be spoken. */
export const announceForAccessibility = (message: string): void => {
  announcements.push(message);
  const region = liveRegion();
  if (region) {
    region.textContent = message;
  }
};

/** Sets a setting as the phone would report it, and tells its listeners when it changed. */
export const setAccessibilitySetting = (setting: AccessibilitySetting, enabled: boolean): void => {
  if ((settings.get(setting) ?? false) === enabled) {
    return;
  }
  settings.set(setting, enabled);
  listenersOf(setting).forEach((listener) => listener(enabled));
};

/** Every message announced since the last reset, for tests. */
export const getAnnouncements = (): readonly string[] => announcements;

/** How many subscriptions a setting has, for tests. */
export const getAccessibilityListenerCount = (setting: AccessibilitySetting): number => listenersOf(setting).size;

export const resetAccessibilityForTests = (): void => {
  settings.clear();
  announcements.length = 0;
  if (typeof document !== 'undefined') {
    document.getElementById(LIVE_REGION_ID)?.remove();
  }
};
