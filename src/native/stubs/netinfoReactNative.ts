import { DeviceEventEmitter } from 'react-native-web';

// The network-status library's browser build asks React Native for `Platform`
// and `NativeEventEmitter`. It is a browser implementation, so it is given the
// browser platform whatever phone platform the app plays (`?os=ios`): it then
// neither asks for the iOS native module nor sends its configuration there.
export const Platform = { OS: 'web' as const };

interface Subscription {
  remove: () => void;
}

/** An emitter on the shared device events, without the native-module check of iOS. */
export class NativeEventEmitter {
  addListener(eventType: string, listener: (...args: unknown[]) => unknown, context?: unknown): Subscription {
    return DeviceEventEmitter.addListener(eventType, listener, context);
  }

  emit(eventType: string, ...args: unknown[]): void {
    DeviceEventEmitter.emit(eventType, ...args);
  }

  removeAllListeners(eventType: string): void {
    DeviceEventEmitter.removeAllListeners(eventType);
  }

  listenerCount(eventType: string): number {
    return DeviceEventEmitter.listenerCount(eventType);
  }
}
