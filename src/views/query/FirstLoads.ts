import type { ResponseData } from '@/core/api/ResponseData';

/** One first request of a page: its name and the call, or `undefined` when the page would not ask it now. */
export type FirstLoad<K extends string> = readonly [K, () => Promise<ResponseData> | undefined];

/**
 * The first requests of a page, sent by whoever opens it before the page's first render (a home
 * tab's tap), so that they travel while the page is built. The page's own loads take them: `take`
 * hands over the answer already on its way, once, and after that (or without a `send`) the page
 * asks as it always does. Listed in the order the page asks them.
 */
export class FirstLoads<K extends string> {
  private sent = new Map<K, Promise<ResponseData>>();

  constructor(private readonly loads: () => readonly FirstLoad<K>[]) {}

  /** Sends them now, in their order; answers an earlier `send` left untaken are dropped. */
  send(): void {
    const sent = new Map<K, Promise<ResponseData>>();
    for (const [key, ask] of this.loads()) {
      const answer = ask();
      if (answer) sent.set(key, answer);
    }
    this.sent = sent;
  }

  /** The page is not built after all: a page built later asks afresh. */
  drop(): void {
    this.sent = new Map();
  }

  /** The answer of `key` sent before the page was built, handed over once; otherwise `undefined`. */
  take(key: K): Promise<ResponseData> | undefined {
    const answer = this.sent.get(key);
    this.sent.delete(key);
    return answer;
  }
}
