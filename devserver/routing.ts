import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Service } from './signatureCheck';
import type { ObjectStore } from './objects';
import type { SearchIndexes } from './searchIndexes';
import type { FollowBook } from './follows';
import type { Users } from './users';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One answer of the stand-in: the service envelope, or a status of its own. */
export interface Answer {
  status?: number;
  body: { code: number; msg: string; data?: unknown };
}

/** The `:name` segments of the matched path, decoded (a `*name` segment holds the rest of the path). */
export type Params = Record<string, string>;

export interface RouteContext {
  users: Users;
  /** The decoded JSON body, or undefined. */
  body: Record<string, unknown> | undefined;
  query: URLSearchParams;
  params: Params;
  /** The signed-in user's id (MD5 requests), or undefined for RSA ones. */
  userId: string | undefined;
}

/** A signed endpoint of one of the two services. */
export interface Route {
  method: Method;
  /** The path, with `:name` for a segment the handler reads from `params`, e.g. "/course/app/course/:courseId". */
  path: string;
  /** The sibling growth-plan service's endpoint; the main service's when absent. */
  service?: Service;
  /** May be signed with RSA, without a signed-in user (the app marks these "is_rsa"). */
  open?: boolean;
  /** A JSON file under fixtures/<service>/<area>/ holding the whole answer. */
  fixture?: string;
  handle?: (ctx: RouteContext) => Answer;
}

export interface RawContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Params;
  /** A text with the stand-in's own addresses at the ports it serves (see addresses.ts). */
  named: (text: string) => string;
}

/**
 * An address outside the services' signed API (the storage gateway, the CDN, the SMS outbox),
 * answered as it comes: no signature check, no log line. Main service only.
 */
export interface RawRoute {
  /** Any method when absent. */
  method?: Method;
  path: string;
  serve: (ctx: RawContext) => void | Promise<void>;
}

/** What one area answers. */
export interface Area {
  routes: Route[];
  raw?: RawRoute[];
}

/** What an area gets from the stand-in instance it runs in; its own state lives in the closure of `build`. */
export interface AreaWorld {
  users: Users;
  /** The files uploaded to the storage gateway in this run. */
  objects: ObjectStore;
  /** The search indexes the areas fill and the search area answers from. */
  searchIndexes: SearchIndexes;
  /** Who follows whom in this run. */
  follows: FollowBook;
  /** Reads a JSON file of fixtures/<service>/<area>/. */
  fixture<T = unknown>(file: string, service?: Service): T;
  /**
   * Reads a JSON file of another area's fixtures (fixtures/<service>/<area>/), for answers that
   * name that area's items: they are kept in one place, so both areas tell of the same world.
   */
  fixtureOf<T = unknown>(area: string, file: string, service?: Service): T;
  /** A line on the stand-in's console (silent in tests), prefixed with the area's name. */
  say(line: string): void;
}

export interface AreaDefinition {
  name: string;
  build: (world: AreaWorld) => Area;
}

/** An area of the stand-in: its name (also its fixture folder) and the routes it builds for one instance. */
export function defineArea(name: string, build: (world: AreaWorld) => Area): AreaDefinition {
  return { name, build };
}

/** Literal segments outrank `:name` ones, which outrank a `*rest`: "/course/by-category" wins over "/course/:id". */
const LITERAL = 2;
const PARAM = 1;
const REST = 0;

interface Compiled {
  parts: { kind: number; text: string }[];
}

function compile(pattern: string): Compiled {
  const segments = pattern.split('/').slice(1);
  return {
    parts: segments.map((s, i) => {
      if (s.startsWith('*') && s.length > 1) {
        if (i !== segments.length - 1) throw new Error(`"${pattern}": a *rest segment must come last`);
        return { kind: REST, text: s.slice(1) };
      }
      if (s.startsWith(':') && s.length > 1) return { kind: PARAM, text: s.slice(1) };
      return { kind: LITERAL, text: s };
    }),
  };
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The params of `path` under `pattern`, or undefined when it does not match. A `:name` takes one
 * non-empty segment; a last `*name` takes one or more, joined by "/"; other segments must be equal.
 * A segment that does not decode matches nothing.
 */
export function matchPath(pattern: string, path: string): Params | undefined {
  if (!path.startsWith('/')) return undefined;
  const { parts } = compile(pattern);
  const segments = path.split('/').slice(1);
  const params: Params = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i]!;
    if (part.kind === REST) {
      const rest = segments.slice(i);
      if (rest.length === 0 || rest.every((s) => s === '')) return undefined;
      const decoded = rest.map(decode);
      if (decoded.some((s) => s === undefined)) return undefined;
      params[part.text] = decoded.join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return undefined;
    if (part.kind === LITERAL) {
      if (segment !== part.text) return undefined;
      continue;
    }
    const value = segment === '' ? undefined : decode(segment);
    if (value === undefined) return undefined;
    params[part.text] = value;
  }
  return segments.length === parts.length ? params : undefined;
}

/** Positive when `a` is the more specific pattern: the first segment that differs in kind decides. */
function moreSpecific(a: string, b: string): number {
  const pa = compile(a).parts;
  const pb = compile(b).parts;
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const d = pa[i]!.kind - pb[i]!.kind;
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * The route that answers `method` and `path`, with its params: of the routes whose pattern
 * matches, the most specific; of equally specific ones, the first listed.
 */
export function findRoute<R extends { method?: Method; path: string }>(
  routes: readonly R[],
  method: string,
  path: string,
): { route: R; params: Params } | undefined {
  let best: { route: R; params: Params } | undefined;
  for (const route of routes) {
    if (route.method !== undefined && route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (!best || moreSpecific(route.path, best.route.path) > 0) best = { route, params };
  }
  return best;
}

/** Writes `body` as the JSON answer. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}
