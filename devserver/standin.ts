import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { AREAS } from './areas/index';
import { findRoute, sendJson as send, type Answer, type AreaWorld, type RawRoute, type Route } from './routing';
import { checkSignature, fromIncoming, loadPublicKey, type Service } from './signatureCheck';
import { ObjectStore } from './objects';
import { SearchIndexes } from './searchIndexes';
import { FollowBook } from './follows';
import { Users } from './users';
import { namedAt } from './addresses';

const HERE = import.meta.dirname;
const FIXTURES = join(HERE, 'fixtures');
const PUBLIC_KEY = loadPublicKey(readFileSync(join(HERE, 'keys', 'standin-public.pem'), 'utf8'));
const ALLOWED_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const SECRET = /password|token|secret|accid|authinfo|smscode|captcha|^sign$/i;
// Enough for every request of a full parallel browser run while one test waits on its own lines.
const LOG_LIMIT = 5000;

/**
 * One line of what the stand-in was asked, secrets masked. `/__standin/log` hands them out, the
 * last 5,000; `?after=<seq>` only those recorded after the line numbered seq.
 */
export interface LogEntry {
  /** Counts the lines of this run from 1. */
  seq: number;
  service: Service;
  method: string;
  path: string;
  signType: string | undefined;
  userId: string | undefined;
  accepted: boolean;
  code: number | undefined;
  /** The answer's HTTP status: 200, or 404 for a path the stand-in lacks, 500 for a failed handler. */
  status?: number;
  /** The message of an answer whose code is not 0 (what the app would show). */
  msg?: string;
  reason?: string;
  body?: unknown;
}

function mask(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(mask);
  if (v && typeof v === 'object') {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, SECRET.test(k) ? '******' : mask(x)]));
  }
  return v;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !ALLOWED_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

export interface Standin {
  servers: Record<Service, Server>;
  ports: Record<Service, number>;
  log: LogEntry[];
  users: Users;
  close(): Promise<void>;
}

export interface StandinOptions {
  mainPort?: number;
  ploxPort?: number;
  host?: string;
  /** The port the web pages are served on (startWebPages), when it is not the usual one. */
  webPort?: number;
  /** Prints each request on the console (off in tests). */
  print?: boolean;
  /**
   * The stand-in is reached through a reroute from its usual ports (a browser test run beside
   * another): its answers name its files and pages at the usual ports, where the browser asks.
   */
  rerouted?: boolean;
}

/** A route of an area, with the folder its fixture is read from. */
type AreaRoute = Route & { area: string };

const readJson = (...parts: string[]): unknown => JSON.parse(readFileSync(join(FIXTURES, ...parts), 'utf8'));

export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  const users = new Users();
  const objects = new ObjectStore();
  const searchIndexes = new SearchIndexes();
  const follows = new FollowBook();
  const log: LogEntry[] = [];
  const host = opts.host ?? '127.0.0.1';

  const routes: Record<Service, AreaRoute[]> = { main: [], plox: [] };
  const raw: RawRoute[] = [];
  for (const { name, build } of AREAS) {
    const world: AreaWorld = {
      users,
      objects,
      searchIndexes,
      follows,
      fixture: <T>(file: string, service: Service = 'main') => readJson(service, name, file) as T,
      fixtureOf: <T>(area: string, file: string, service: Service = 'main') => readJson(service, area, file) as T,
      say: (line) => {
        if (opts.print) console.log(`[${name}] ${line}`);
      },
    };
    const area = build(world);
    for (const r of area.routes) routes[r.service ?? 'main'].push({ ...r, area: name });
    raw.push(...(area.raw ?? []));
  }

  // Set once the ports are known: the answers name the stand-in's files and pages where they are served.
  let named = (text: string) => text;
  const sendNamed = (res: ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(named(JSON.stringify(body)));
  };

  let seq = 0;
  const record = (entry: LogEntry) => {
    entry.seq = ++seq;
    log.push(entry);
    if (log.length > LOG_LIMIT) log.shift();
    if (opts.print) {
      const body = entry.body === undefined ? '' : ` ${JSON.stringify(entry.body)}`;
      console.log(
        `[${entry.service}] ${entry.method} ${entry.path} ${entry.signType ?? '-'} ` +
          `${entry.accepted ? 'accepted' : `refused: ${entry.reason}`} code=${entry.code ?? '-'}${entry.msg ? ` "${entry.msg}"` : ''}${body}`,
      );
    }
  };

  const handler = (service: Service) => async (req: IncomingMessage, res: ServerResponse) => {
    cors(req, res);
    const url = new URL(req.url ?? '/', 'http://standin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname === '/__standin/health') return send(res, 200, { code: 0, msg: 'ok', data: service });
    if (url.pathname === '/__standin/log') {
      if (req.method === 'DELETE') log.length = 0;
      const after = Number(url.searchParams.get('after') ?? 0);
      return send(res, 200, { code: 0, msg: '', data: Number.isFinite(after) ? log.filter((e) => e.seq > after) : log });
    }
    const rawMatch = service === 'main' ? findRoute(raw, req.method ?? 'GET', url.pathname) : undefined;
    if (rawMatch) return rawMatch.route.serve({ req, res, url, params: rawMatch.params, named });

    const text = await readBody(req);
    let body: Record<string, unknown> | undefined;
    try {
      const parsed: unknown = text.trim() === '' ? undefined : JSON.parse(text);
      body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
    } catch {
      body = undefined;
    }
    const entry: LogEntry = {
      seq: 0,
      service,
      method: req.method ?? 'GET',
      path: url.pathname,
      signType: req.headers['signtype'] as string | undefined,
      userId: req.headers['userid'] as string | undefined,
      accepted: false,
      code: undefined,
      ...(body ? { body: mask(body) } : {}),
    };
    const answer = (a: Answer, accepted: boolean, reason?: string) => {
      entry.accepted = accepted;
      entry.code = a.body.code;
      entry.status = a.status ?? 200;
      if (a.body.code !== 0) entry.msg = a.body.msg;
      if (reason) entry.reason = reason;
      record(entry);
      sendNamed(res, a.status ?? 200, a.body);
    };

    const check = checkSignature(fromIncoming(req, text), {
      service,
      publicKey: PUBLIC_KEY,
      tokensOf: (id) => users.tokensOf(service, id),
    });
    if (!check.ok) {
      return check.expired
        ? answer({ body: { code: 10103, msg: '登录已失效，请重新登录' } }, false, check.reason)
        : answer({ body: { code: 40001, msg: `签名校验失败：${check.reason}` } }, false, check.reason);
    }

    const match = findRoute(routes[service], req.method ?? 'GET', url.pathname);
    if (check.signType === 'RSA' && !match?.route.open) {
      return answer({ body: { code: 10103, msg: '请先登录' } }, false, 'RSA signature on an endpoint that needs a user');
    }
    if (!match) return answer({ status: 404, body: { code: 404, msg: `${req.method} ${url.pathname} 暂无数据` } }, true);
    const { route, params } = match;
    // A fixture is read at each request, so an edited file answers without a restart.
    if (route.fixture) return answer({ body: readJson(service, route.area, route.fixture) as Answer['body'] }, true);
    if (!route.handle) throw new Error(`${route.method} ${route.path} has neither a fixture nor a handler`);
    let a: Answer;
    try {
      a = route.handle({
        users,
        body,
        query: url.searchParams,
        params,
        userId: check.signType === 'MD5' ? check.userId : undefined,
      });
    } catch (e) {
      console.error(`[${service}] ${req.method} ${url.pathname} failed`, e);
      return answer({ status: 500, body: { code: 500, msg: '服务器异常' } }, true, String(e));
    }
    return answer(a, true);
  };

  const listen = (service: Service, port: number) =>
    new Promise<Server>((resolve, reject) => {
      const server = createServer((req, res) => {
        handler(service)(req, res).catch((e: unknown) => {
          console.error(`[${service}] failure`, e);
          if (!res.headersSent) send(res, 500, { code: 500, msg: '服务器异常' });
        });
      });
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });

  const main = await listen('main', opts.mainPort ?? 18080);
  const plox = await listen('plox', opts.ploxPort ?? 18081);
  const ports = { main: (main.address() as AddressInfo).port, plox: (plox.address() as AddressInfo).port };
  named = opts.rerouted ? namedAt({}) : namedAt({ ...ports, web: opts.webPort });
  return {
    servers: { main, plox },
    ports,
    log,
    users,
    close: () =>
      Promise.all([main, plox].map((s) => new Promise<void>((r) => s.close(() => r())))).then(() => undefined),
  };
}
