import type { RouteArgs } from '@/base/navigator/routeTypes';

/*
 * Typed route arguments. Each area declares what its pages read, once, with the readers below:
 *
 *   export const courseDetailArgs = defineRouteArgs('courseDetail', { courseId: intArg, title: textArg });
 *   declare module '@/base/navigator/routeArgs' {
 *     interface RouteArgTypes { courseDetail: ArgsOf<typeof courseDetailArgs> }
 *   }
 *
 * `nav.push('courseDetail', {...})` then checks keys and types at compile time, and
 * `useRouteArgs('courseDetail')` reads each value through its reader: a value of the wrong kind
 * (a link from a service, an old caller) reads as absent, never as a crash.
 */

/** Route name to the arguments its page reads; filled by the areas through declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgTypes {}

/** Turns one raw argument into its kind, or undefined when it is absent or of another kind. */
export type ArgReader<T> = (value: unknown) => T | undefined;

export type ArgSchema = Readonly<Record<string, ArgReader<unknown>>>;

/** The arguments a schema reads; every one may be absent. */
export type ArgsOf<S extends ArgSchema> = { [K in keyof S]?: S[K] extends ArgReader<infer T> ? T : never };

/** What a push of `name` takes: the declared arguments, or any map for a route not declared yet. */
export type ArgsFor<N extends string> = N extends keyof RouteArgTypes ? RouteArgTypes[N] : RouteArgs;

const schemas = new Map<string, ArgSchema>();

/** Declares the arguments of a route; the page module that reads them imports the declaration. */
export function defineRouteArgs<const S extends ArgSchema>(name: string, schema: S): S {
  schemas.set(name, schema);
  return schema;
}

/** The schema declared for `name`, if any. */
export function routeArgSchema(name: string): ArgSchema | undefined {
  return schemas.get(name);
}

/** Reads a raw argument map through a schema: each member through its reader, absent when it does not fit. */
export function readArgs<S extends ArgSchema>(schema: S, raw: unknown): ArgsOf<S> {
  const map = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(schema)) {
    const v = read(map[key]);
    if (v !== undefined) out[key] = v;
  }
  return out as ArgsOf<S>;
}

// ---- readers ------------------------------------------------------------------------------

/** A text. */
export const textArg: ArgReader<string> = (v) => (typeof v === 'string' ? v : undefined);

/** A whole number, also from its decimal text (links carry ids as text). */
export const intArg: ArgReader<number> = (v) => {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'bigint') return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : undefined;
  if (typeof v === 'string' && /^[+-]?\d{1,15}$/.test(v.trim())) return Number.parseInt(v, 10);
  return undefined;
};

/** An id as the services send it: a whole number, a bigint beyond 2^53, or its decimal text. */
export const idArg: ArgReader<number | bigint | string> = (v) => {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'bigint') return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return v.trim();
  return undefined;
};

/** Any finite number, also from its decimal text. */
export const numArg: ArgReader<number> = (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
};

/** A boolean (true and false only). */
export const boolArg: ArgReader<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);

/** A list, as it was handed over. */
export const listArg: ArgReader<readonly unknown[]> = (v) => (Array.isArray(v) ? v : undefined);

/** A map (not a list), as it was handed over. */
export const mapArg: ArgReader<Readonly<Record<string, unknown>>> = (v) =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

/** A function handed by the pushing page (a callback). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const fnArg = <F extends (...args: any[]) => unknown>(): ArgReader<F> => (v) => (typeof v === 'function' ? (v as F) : undefined);

/** An instance of an entity class handed by the pushing page. */
export const entityArg =
  <T>(cls: abstract new (...args: never[]) => T): ArgReader<T> =>
  (v) =>
    v instanceof cls ? v : undefined;

/** A list whose every element an item reader accepts; elements that do not fit are left out. */
export const listOf =
  <T>(item: ArgReader<T>): ArgReader<readonly T[]> =>
  (v) => {
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    for (const e of v) {
      const r = item(e);
      if (r !== undefined) out.push(r);
    }
    return out;
  };

/** A value of any kind, unchecked: for arguments whose shape the page checks itself. */
export const anyArg: ArgReader<unknown> = (v) => v;
