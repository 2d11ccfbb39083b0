// Figures of the request signing and answer decoding. Run with `npx tsx bench/signing.ts`.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { decodeJson } from '@/core/api/jsonCodec';
import { headerText, md5Hex, paramText, rsaMd5Base64 } from '@/core/api/signing';

const ROOT = resolve(import.meta.dirname, '..');
const keyBody = /^VITE_DEV_RSA_PRIVATE_KEY=(.+)$/m.exec(readFileSync(resolve(ROOT, '.env'), 'utf8'))?.[1]?.trim() ?? '';
const pem = `-----BEGIN PRIVATE KEY-----${keyBody}-----END PRIVATE KEY-----`;

const path = '/course/app/course/list';
const query = { pageNum: 1, pageSize: 10, levelCode: '7', zoneId: 330100, name: '', tags: [1, 2], sort: 'desc' };
const body = { courseId: 1234567, title: '如何陪伴孩子阅读', filter: { type: 2, free: true } };
const token = 'a3f1c9e07b5d4e2f9c8b7a6d5e4f3a2b';

function headers(signType: string, ts: number): Record<string, string | undefined> {
  const h: Record<string, string | undefined> = {
    appId: 'app-brov-lumo',
    clientType: 'PARENT_APP',
    clientVersion: '3.1.0',
    signType,
    timestamp: String(ts),
    extra: '{}',
  };
  if (signType === 'MD5') h.userId = '10001';
  return h;
}

function perSecond(label: string, run: () => void, ms = 1500): number {
  for (let i = 0; i < 200; i++) run(); // warm up
  let n = 0;
  const start = performance.now();
  while (performance.now() - start < ms) {
    run();
    n++;
  }
  const rate = (n * 1000) / (performance.now() - start);
  console.log(`${label}: ${Math.round(rate).toLocaleString('en')} /s`);
  return rate;
}

function meanMs(run: () => void, rounds = 15): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!; // median
}

function answerOfAboutOneMegabyte(longIds: boolean): string {
  const list: string[] = [];
  let size = 0;
  for (let i = 0; size < 1_000_000; i++) {
    const id = longIds ? `${1_700_000_000_000_000_000n + BigInt(i)}` : String(100000 + i);
    const item =
      `{"id":${id},"courseName":"家庭教育第${i}课：如何陪伴孩子阅读","levelCode":"7","price":${(i % 100) + 0.5},` +
      `"studyNum":${i * 3},"free":${i % 2 === 0},"coverUrl":"https://cdn.example.com/img/${i}.jpg","tags":[1,2,3]}`;
    list.push(item);
    size += item.length + 1;
  }
  return `{"code":0,"msg":"","data":{"total":${list.length},"list":[${list.join(',')}]}}`;
}

let ts = 1_700_000_000_000;
const md5Rate = perSecond('MD5 signature of a typical request', () => {
  md5Hex(path + paramText(query, body) + token + headerText(headers('MD5', ts++)));
});
const rsaRate = perSecond('RSA-MD5 signature of a typical request', () => {
  rsaMd5Base64(path + paramText(query, body) + headerText(headers('RSA', ts++)), pem);
});

const plain = answerOfAboutOneMegabyte(false);
const long = answerOfAboutOneMegabyte(true);
const plainParse = meanMs(() => JSON.parse(plain));
const plainDecode = meanMs(() => decodeJson(plain));
const longParse = meanMs(() => JSON.parse(long));
const longDecode = meanMs(() => decodeJson(long));
console.log(`decode ${(plain.length / 1e6).toFixed(2)} MB without long integers: JSON.parse ${plainParse.toFixed(2)} ms, decodeJson ${plainDecode.toFixed(2)} ms (${(plainDecode / plainParse).toFixed(2)}x)`);
console.log(`decode ${(long.length / 1e6).toFixed(2)} MB with long integers: JSON.parse ${longParse.toFixed(2)} ms (loses digits), decodeJson ${longDecode.toFixed(2)} ms (${(longDecode / longParse).toFixed(2)}x)`);

const ok = [
  ['MD5 >= 50,000/s', md5Rate >= 50_000],
  ['RSA >= 500/s', rsaRate >= 500],
  ['decode without long integers within 1.2x JSON.parse', plainDecode <= plainParse * 1.2],
] as const;
for (const [target, met] of ok) console.log(`${met ? 'met' : 'MISSED'}: ${target}`);
