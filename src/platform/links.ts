/**
 * Links that open the app: the one it was launched with and those that arrive while it runs.
 * Only the whole link text is handed over; what it means is the app's business.
 */
export interface LinksBridge {
  /** The launching link, or null when there is none; may fail. */
  getInitialLink(): Promise<string | null>;
  /** Calls `fn` for every link that arrives while the app runs; returns the cancel function. */
  onLink(fn: (link: string) => void): () => void;
}

/**
 * In the browser the page's own query stands for the launching link (a shared page opens the
 * app's address with the link's query); no link arrives later.
 */
export function browserLinksFor(win: Pick<Window, 'location'> | undefined): LinksBridge {
  return {
    async getInitialLink() {
      const search = win?.location.search ?? '';
      if (!new URLSearchParams(search).has('shareType')) return null;
      return win!.location.href;
    },
    onLink() {
      return () => undefined;
    },
  };
}

export const browserLinks: LinksBridge = browserLinksFor(typeof window === 'undefined' ? undefined : window);

/** Links for tests: the launching link given (or a failure), and `send` for one arriving later. */
export function fakeLinks(initial: string | null | Error = null) {
  const set = new Set<(link: string) => void>();
  return {
    async getInitialLink() {
      if (initial instanceof Error) throw initial;
      return initial;
    },
    onLink(fn: (link: string) => void) {
      set.add(fn);
      return () => void set.delete(fn);
    },
    send(link: string) {
      for (const fn of [...set]) fn(link);
    },
    get listeners() {
      return set.size;
    },
  } satisfies LinksBridge & Record<string, unknown>;
}
