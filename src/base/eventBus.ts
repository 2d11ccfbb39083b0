// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

interface Subscription {
  type: EventClass<unknown> | undefined;
  fn: (event: unknown) => void;
  active: boolean;
}

/**
 * One process-wide publish/subscribe bus keyed by event class. Delivery is asynchronous: an
 * event fired now reaches the subscribers on a later turn of the event loop, in the order fired.
 * An event fired before anyone subscribes is lost.
 */
export class EventBus {
  private subs: Subscription[] = [];

  /** Subscribes to instances of `type` (subclasses included); returns the cancel function. */
  on<T>(type: EventClass<T>, fn: (event: T) => void): () => void;
  /** Subscribes to every event. */
  on(fn: (event: unknown) => void): () => void;
  on<T>(a: EventClass<T> | ((event: unknown) => void), b?: (event: T) => void): () => void {
    const sub: Subscription =
      b === undefined
        ? { type: undefined, fn: a as (event: unknown) => void, active: true }
        : { type: a as EventClass<unknown>, fn: b as (event: unknown) => void, active: true };
    this.subs.push(sub);
    return () => {
      sub.active = false;
      this.subs = this.subs.filter((s) => s !== sub);
    };
  }

  fire(event: object): void {
    // The listeners are those subscribed now; each is called later unless cancelled meanwhile.
    const targets = this.subs.filter((s) => s.type === undefined || event instanceof s.type);
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const s of targets) {
        if (!s.active) continue;
        try {
          s.fn(event);
        } catch (e) {
          console.error('error=====', e);
        }
      }
    }, 0);
  }
}

export const eventBus = new EventBus();
