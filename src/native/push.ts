/**
 * The push client. The browser has no push service of the app's, so the client
 * records what it was asked to do; a phone build replaces it.
 */

export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

export interface PushCall {
  operation: 'setLogLevel' | 'initialize' | 'requestPermission';
  argument?: string | boolean;
}

const calls: PushCall[] = [];

export const OneSignal = {
  Debug: {
    setLogLevel: (level: PushLogLevel): void => {
      calls.push({ operation: 'setLogLevel', argument: level });
    },
  },
  initialize: (appId: string): void => {
    calls.push({ operation: 'initialize', argument: appId.length > 0 });
  },
  Notifications: {
    /** Asks for permission; `fallbackToSettings` sends a refusing user to the settings. */
    requestPermission: async (fallbackToSettings: boolean): Promise<boolean> => {
      calls.push({ operation: 'requestPermission', argument: fallbackToSettings });
      return false;
    },
  },
};

export const getPushCalls = (): readonly PushCall[] => calls;

export const resetPushForTests = (): void => {
  calls.length = 0;
};
