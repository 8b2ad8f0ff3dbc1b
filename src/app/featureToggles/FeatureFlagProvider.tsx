import { FlagContext, FlagProvider } from '@unleash/proxy-client-react';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { FlagClient } from './unleashClient';

/**
 * The flag provider. It keeps the client it was built with; a new client takes
 * effect only when the provider is built anew (a new `featureToggleKey`). It
 * never starts or stops the client itself. Without a flag server there is no
 * client: every flag reads as off and the flags count as ready.
 */
export function FeatureFlagProvider({ client, children }: { client?: FlagClient; children: ReactNode }) {
  if (!client) {
    return <>{children}</>;
  }
  return (
    <FlagProvider unleashClient={client} startClient={false} stopClient={false}>
      {children}
    </FlagProvider>
  );
}

export const useFeatureFlagsReady = (): boolean => {
  const context = useContext(FlagContext);
  return context ? context.flagsReady : true;
};

type ProvidedClient = FlagClient | undefined;

/**
 * A value read from the provider's client by flag name, read again whenever the
 * client's flags change or it becomes ready.
 */
const useFlagClientValue = <T,>(
  name: string,
  read: (client: ProvidedClient, name: string) => T,
  same: (a: T, b: T) => boolean,
): T => {
  const client = useContext(FlagContext)?.client as ProvidedClient;
  const [value, setValue] = useState<T>(() => read(client, name));
  useEffect(() => {
    const update = (): void => {
      const next = read(client, name);
      setValue((current) => (same(current, next) ? current : next));
    };
    update();
    if (!client) {
      return undefined;
    }
    client.on('update', update);
    client.on('ready', update);
    return () => {
      client.off('update', update);
      client.off('ready', update);
    };
  }, [client, name, read, same]);
  return value;
};

const readFlag = (client: ProvidedClient, name: string): boolean => Boolean(client?.isEnabled(name));
const sameFlag = (a: boolean, b: boolean): boolean => a === b;

/** A boolean flag by name; false while the client does not know it. */
export const useFeatureFlag = (name: string): boolean => useFlagClientValue(name, readFlag, sameFlag);

export interface FeatureVariant {
  name: string;
  enabled: boolean;
  payload?: { type: string; value: string };
}

const DISABLED_VARIANT: FeatureVariant = { name: 'disabled', enabled: false };

const readVariant = (client: ProvidedClient, name: string): FeatureVariant => {
  const variant = client?.getVariant(name);
  return variant ? { name: variant.name, enabled: variant.enabled, payload: variant.payload } : DISABLED_VARIANT;
};

const sameVariant = (a: FeatureVariant, b: FeatureVariant): boolean =>
  a.name === b.name && a.enabled === b.enabled && a.payload?.type === b.payload?.type && a.payload?.value === b.payload?.value;

/** A variant by name: its name, whether it is enabled, and its payload. */
export const useFeatureVariant = (name: string): FeatureVariant => useFlagClientValue(name, readVariant, sameVariant);
