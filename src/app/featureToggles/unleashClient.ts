import { UnleashClient } from 'unleash-proxy-client';
import { getConfig } from '../../config';
import { storage } from '../../store/storage';

export type FlagClient = UnleashClient;

const APP_NAME = 'marvolt';
const ONLINE_REFRESH_SECONDS = 60;

/** The flag clients keep their own entries in the app's key-value storage. */
export const flagStorageProvider = {
  save: async (name: string, data: unknown): Promise<void> => {
    storage.set(name, JSON.stringify(data));
  },
  get: async (name: string): Promise<unknown> => {
    const text = storage.getString(name);
    if (text === undefined || text === '') {
      return undefined;
    }
    return JSON.parse(text);
  },
};

const isAbsoluteHttpUrl = (value: string): boolean => {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

const SESSION_ID_KEY = 'sessionId';

const readStoredSessionId = (): string | undefined => {
  const text = storage.getString(SESSION_ID_KEY);
  if (text === undefined || text === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The flag session of this installation, shared by both clients: the stored
 * one, or a new one that is saved before either client asks the server. Each
 * client left to itself would make and save its own, and the last save would
 * replace the session the first start asked with.
 */
const resolveSessionId = (): string => {
  const stored = readStoredSessionId();
  if (stored !== undefined) {
    return stored;
  }
  const created = String(Math.floor(Math.random() * 1_000_000_000));
  storage.set(SESSION_ID_KEY, JSON.stringify(created));
  return created;
};

const createClients = (): { online?: FlagClient; offline?: FlagClient } => {
  const url = getConfig('UNLEASH_URL') ?? '';
  const clientKey = getConfig('UNLEASH_TOKEN') ?? '';
  if (!isAbsoluteHttpUrl(url) || clientKey === '') {
    // Without a flag server every flag reads as off.
    console.warn('Feature flags are off: UNLEASH_URL or UNLEASH_TOKEN is not set');
    return {};
  }
  const properties = { 'app-partnerId': getConfig('PARTNER_ID') ?? '' };
  const sessionId = resolveSessionId();
  const online = new UnleashClient({
    url,
    clientKey,
    appName: APP_NAME,
    refreshInterval: ONLINE_REFRESH_SECONDS,
    storageProvider: flagStorageProvider,
    context: { sessionId, properties },
  });
  const offline = new UnleashClient({
    url,
    clientKey,
    appName: APP_NAME,
    refreshInterval: 0,
    disableRefresh: true,
    disableMetrics: true,
    bootstrap: [],
    storageProvider: flagStorageProvider,
    context: { sessionId, properties },
  });
  return { online, offline };
};

/** The pair of flag clients, created once per process before the store. */
export const unleashClient: { online?: FlagClient; offline?: FlagClient } = createClients();
