import { useSyncExternalStore } from 'react';

/** A small observable: `notifyListeners` tells every subscriber, whether or not anything changed. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /** Changes on every notification, so a hook re-renders even when the value stayed the same. */
  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

/** A holder of one value that notifies only when the value changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }
}

/** Re-renders the calling component on every notification of `n`, and returns it. */
export function useNotifier<N extends ChangeNotifier>(n: N): N {
  useSyncExternalStore(n.subscribe, n.getVersion, n.getVersion);
  return n;
}
