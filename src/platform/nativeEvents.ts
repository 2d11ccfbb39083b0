/**
 * The native event channel "App/Event/Channel". The native side sends an event each time the
 * user taps the status bar. The browser has no such side; `emit` lets tests and the dev tools
 * play it.
 */
export interface NativeEventChannel {
  receiveBroadcastStream(name: string, argument: unknown, onEvent: (event: unknown) => void, onError?: (e: unknown) => void): () => void;
}

export function emitterChannel(): NativeEventChannel & { emit(name: string, event: unknown): void; fail(name: string, e: unknown): void } {
  const listeners = new Map<string, Set<{ onEvent: (event: unknown) => void; onError?: (e: unknown) => void }>>();
  return {
    receiveBroadcastStream(name, _argument, onEvent, onError) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      const entry = { onEvent, onError };
      set.add(entry);
      return () => set.delete(entry);
    },
    emit(name, event) {
      for (const l of listeners.get(name) ?? []) l.onEvent(event);
    },
    fail(name, e) {
      for (const l of listeners.get(name) ?? []) l.onError?.(e);
    },
  };
}

export const browserNativeEvents = emitterChannel();
