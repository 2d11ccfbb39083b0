// Answer decoding against JSON.parse, on the answers the app gets most: a page of 20 courses,
// the same with a 20-digit order number as a text in each item, and the same with three ids
// beyond 2^53. Run with `npx tsx bench/decoding.ts`.
import { decodeJson } from '@/core/api/jsonCodec';
import { micros, pair, row } from './parts/rows';

// An answer reaches the decoder as the network hands it over: one flat string read from its bytes,
// not the rope that building the text here leaves behind (a rope costs every character read a hop).
function asReceived(text: string): string {
  return new TextDecoder().decode(new TextEncoder().encode(text));
}

function page(items: number, { orderNumbers = false, longIds = 0 } = {}): string {
  const list: string[] = [];
  for (let i = 0; i < items; i++) {
    const id = i < longIds ? `${9007199254740993n + BigInt(i * 7919)}` : String(100000 + i);
    list.push(
      `{"courseId":${id},"name":"家庭教育第${i}课：如何陪伴孩子阅读","bannerImgUrl":"https://cdn.example.com/img/${i}.jpg",` +
        `"description":"一段关于亲子阅读的简短介绍","levelCode":[1,2,3],"likeCount":${i * 7},"openCount":${i * 13},` +
        `"duration":${600 + i},"isLike":0,"isStar":1,"price":${i}.5,"free":${i % 2 === 0},` +
        (orderNumbers ? `"orderNo":"${20240101000000000000n + BigInt(i)}",` : '') +
        `"authorList":[{"expertId":${3000 + i},"name":"专家${i}","expertType":2,"titleList":["讲师","作者"]}]}`,
    );
  }
  return asReceived(`{"code":0,"msg":"成功","data":{"total":${items},"pageNum":1,"pageSize":${items},"list":[${list.join(',')}]}}`);
}

function megabyte(longIds: boolean): string {
  const text = page(20, { longIds: longIds ? 20 : 0 });
  const one = text.slice(text.indexOf('[{') + 1, text.lastIndexOf('}]') + 1);
  const items: string[] = [];
  for (let size = 0; size < 1_000_000; size += one.length + 1) items.push(one);
  return asReceived(`{"code":0,"msg":"","data":{"list":[${items.join(',')}]}}`);
}

const cases: [string, string, number][] = [
  ['decoding a 20-item list, against JSON.parse', page(20), 1.2],
  ['decoding it with a 20-digit order number as a text in each item', page(20, { orderNumbers: true }), 1.05],
  ['decoding it with three integers above 2^53', page(20, { longIds: 3 }), 3],
  ['decoding 1 MB without long integers', megabyte(false), 1.2],
];
for (const [figure, text, target] of cases) {
  const p = pair(() => decodeJson(text), () => JSON.parse(text));
  row(figure, micros(p.value), `${micros(p.baseline)} (JSON.parse)`, `${p.timeRatio.toFixed(2)}×`, `≤ ${target}×`, p.timeRatio <= target);
}
// JSON.parse loses the digits here; shown for the cost of exactness on a large answer.
const big = megabyte(true);
const p = pair(() => decodeJson(big), () => JSON.parse(big), { rounds: 7, ms: 100 });
row('decoding 1 MB of items each with an id above 2^53', micros(p.value), `${micros(p.baseline)} (JSON.parse)`, `${p.timeRatio.toFixed(2)}×`, '—');
