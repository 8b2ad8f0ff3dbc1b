import type { CiboEventName } from '../../modules/cibo/types';

export type CiboEventListener = (payload: unknown) => void;

export interface CiboEventSubscription {
  remove: () => void;
}

/**
 * The event emitter over the check-in module: listeners subscribe per event,
 * and the module's implementation emits on it.
 */
export class CiboEventEmitter {
  private readonly listeners = new Map<string, Set<CiboEventListener>>();

  addListener(event: CiboEventName, listener: CiboEventListener): CiboEventSubscription {
    // Each subscription is its own entry, so one listener added twice is removed once per subscription.
    const entry: CiboEventListener = (payload) => listener(payload);
    const set = this.listeners.get(event) ?? new Set<CiboEventListener>();
    set.add(entry);
    this.listeners.set(event, set);
    return { remove: () => void this.listeners.get(event)?.delete(entry) };
  }

  listenerCount(event: CiboEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  removeAllListeners(event: CiboEventName): void {
    this.listeners.delete(event);
  }

  /** For implementations of the module. */
  emit(event: CiboEventName, payload?: unknown): void {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }

  /** Drops every listener of every event; for tests. */
  clear(): void {
    this.listeners.clear();
  }
}
