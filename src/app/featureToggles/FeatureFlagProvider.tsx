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

/** A boolean flag by name; false while the client does not know it. */
export const useFeatureFlag = (name: string): boolean => {
  const context = useContext(FlagContext);
  const client = context?.client;
  const [enabled, setEnabled] = useState<boolean>(() => Boolean(client?.isEnabled(name)));
  useEffect(() => {
    if (!client) {
      setEnabled(false);
      return undefined;
    }
    const update = (): void => setEnabled(Boolean(client.isEnabled(name)));
    update();
    client.on('update', update);
    client.on('ready', update);
    return () => {
      client.off('update', update);
      client.off('ready', update);
    };
  }, [client, name]);
  return enabled;
};

export interface FeatureVariant {
  name: string;
  enabled: boolean;
  payload?: { type: string; value: string };
}

const DISABLED_VARIANT: FeatureVariant = { name: 'disabled', enabled: false };

const sameVariant = (a: FeatureVariant, b: FeatureVariant): boolean =>
  a.name === b.name && a.enabled === b.enabled && a.payload?.type === b.payload?.type && a.payload?.value === b.payload?.value;

/** A variant by name: its name, whether it is enabled, and its payload. */
export const useFeatureVariant = (name: string): FeatureVariant => {
  const context = useContext(FlagContext);
  const client = context?.client;
  const read = (): FeatureVariant => {
    const variant = client?.getVariant(name);
    return variant ? { name: variant.name, enabled: variant.enabled, payload: variant.payload } : DISABLED_VARIANT;
  };
  const [variant, setVariant] = useState<FeatureVariant>(read);
  useEffect(() => {
    if (!client) {
      setVariant(DISABLED_VARIANT);
      return undefined;
    }
    const update = (): void => {
      const next = read();
      setVariant((current) => (sameVariant(current, next) ? current : next));
    };
    update();
    client.on('update', update);
    client.on('ready', update);
    return () => {
      client.off('update', update);
      client.off('ready', update);
    };
    // `read` only closes over `client` and `name`.
  }, [client, name]); // eslint-disable-line react-hooks/exhaustive-deps
  return variant;
};
