import type { RouteEvent } from '@/app/observers/RouteEvent';

export interface RouteStream {
  /** Receives every later event; returns the cancel function. */
  listen(fn: (event: RouteEvent) => void): () => void;
}

/** Delivers each event to the listeners of the moment, after the current call has returned. */
class BroadcastController {
  private listeners = new Set<(event: RouteEvent) => void>();
  isClosed = false;

  readonly stream: RouteStream = {
    listen: (fn) => {
      this.listeners.add(fn);
      return () => void this.listeners.delete(fn);
    },
  };

  add(event: RouteEvent): void {
    if (this.isClosed) return;
    for (const fn of [...this.listeners]) {
      queueMicrotask(() => {
        if (!this.listeners.has(fn)) return;
        try {
          fn(event);
        } catch (e) {
          console.error('error=====', e);
        }
      });
    }
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}

/** The one broadcast stream of route events. */
export class PageChangeUtil {
  private static _instance: PageChangeUtil | undefined;

  static get instance(): PageChangeUtil {
    return (PageChangeUtil._instance ??= new PageChangeUtil());
  }

  private _streamController: BroadcastController | undefined;
  private _routeStream: RouteStream | undefined;

  private constructor() {
    this.init();
  }

  get routeStream(): RouteStream {
    this.init();
    return this._routeStream!;
  }

  /** Readies the controller and its stream; a closed controller is replaced by a new one. */
  init(): void {
    if (this._streamController?.isClosed) {
      this._streamController = undefined;
      this._routeStream = undefined;
    }
    this._streamController ??= new BroadcastController();
    this._routeStream ??= this._streamController.stream;
  }

  /** Publishes one event; with no listener it is dropped. */
  pushRouteDetail(event: RouteEvent): void {
    this.init();
    this._streamController!.add(event);
  }

  /** Ends the current stream: its listeners hear nothing more. */
  close(): void {
    this._streamController?.close();
  }
}
