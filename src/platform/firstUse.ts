/**
 * Bridges whose code is fetched at their first use rather than with the first screen. The stand-in
 * has the bridge's members and forwards each call once the code is in; how a call waits is told
 * per member, since it depends on what the member answers:
 * - 'async': answers a promise; the call waits for the code, then runs.
 * - 'command': answers nothing; it runs once the code is in.
 * - 'listen': takes a listener and answers its stop function; listening starts once the code is
 *   in, unless it was stopped before.
 * - a nested shape: a member that is itself a bridge (the share apps' WeChat, QQ, DingTalk).
 * - a function of the loader: a member written by hand (one that answers an object at once).
 * Every call waits on the same promise, so calls run in the order they were made.
 */
export type MemberKind = 'async' | 'command' | 'listen';

export type BridgeShape<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? MemberKind | ((load: () => Promise<T>) => T[K]) : BridgeShape<T[K]>;
};

type AnyFn = (...args: unknown[]) => unknown;

function member<T>(load: () => Promise<T>, key: keyof T, kind: BridgeShape<T>[keyof T]): unknown {
  const fn = async (...args: unknown[]) => {
    const bridge = await load();
    return (bridge[key] as AnyFn).apply(bridge, args);
  };
  if (typeof kind === 'function') return (kind as (l: () => Promise<T>) => unknown)(load);
  if (kind === 'async') return fn;
  if (kind === 'command') {
    return (...args: unknown[]) => {
      fn(...args).catch((e: unknown) => console.error('error=====', e));
    };
  }
  if (kind === 'listen') {
    return (listener: unknown) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      load().then(
        (bridge) => {
          if (!stopped) stop = (bridge[key] as AnyFn).call(bridge, listener) as () => void;
        },
        (e: unknown) => console.error('error=====', e),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    };
  }
  return onFirstUse(() => load().then((bridge) => bridge[key]), kind as BridgeShape<T[keyof T]>);
}

/**
 * A stand-in for the bridge `load` gives, shaped by `shape`. `load` runs at the first call, once;
 * a failed load is tried again at the next call.
 */
export function onFirstUse<T>(load: () => Promise<T>, shape: BridgeShape<T>): T {
  let loading: Promise<T> | undefined;
  const once = () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
  const out = {} as Record<keyof T, unknown>;
  for (const key of Object.keys(shape) as (keyof T)[]) out[key] = member(once, key, shape[key]);
  return out as T;
}
