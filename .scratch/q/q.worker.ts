/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
const init = sqlite3InitModule as unknown as (o: { locateFile(): string }) => Promise<Sqlite3Static>;
self.onmessage = async () => {
  // Gives the loader the bundled wasm URL, whatever file name it asks for.
  const sqlite3 = await init({ locateFile: () => wasmUrl });
  const db = new sqlite3.oo1.DB(':memory:');
  const x = sqlite3.wasm.exports as any;
  db.exec("CREATE TABLE t (msg_id TEXT PRIMARY KEY NOT NULL, msg_code INTEGER, content TEXT, extra TEXT, send_time INTEGER, message_time INTEGER, target_user_id TEXT, from_user_id TEXT, from_user_name TEXT, from_user_avatar TEXT, is_read INTEGER, channel INTEGER, target_class_id TEXT, target_class_name TEXT, notice_id TEXT)");
  const st = db.prepare('INSERT OR IGNORE INTO t VALUES (' + Array(15).fill('?').join(',') + ')');
  const p = Number(st.pointer);
  const scratch = Number(sqlite3.wasm.alloc(65536));
  const enc = new TextEncoder();
  const out: string[] = [];
  for (let round = 0; round < 10; round++) {
    const rows = Array.from({ length: 1000 }, (_, i) => [`m-${round}-${i}`, 10001 + (i % 20), `${'家长您好，今天的作业已经发布，请及时查看。'.repeat(3)}${i}`, JSON.stringify({ code: 10001, classId: 'c-1', studentName: '小明', link: `https://example.invalid/n/${i}` }), 1_700_000_000_000 + i, 1_700_000_000_000 + i, 'u-1', 'u-2', '王老师', 'https://example.invalid/a.png', 0, 1, 'c-1', '三年级二班', `n-${i}`]);
    let tenc = 0;
    const t0 = performance.now();
    db.exec('BEGIN');
    for (const r of rows) {
      let off = scratch; const h = sqlite3.wasm.heap8u();
      // Numbers unchanged by | 0 fit 32 bits and bind as int: 10001 does, while 1,700,000,000,000
      // does not and goes to int64 as a BigInt.
      for (let i = 0; i < 15; i++) {
        const v = r[i];
        // UTF-8 needs at most three bytes per UTF-16 unit, so a slice of length * 3 holds the
        // whole text: 王老师 is 3 units and 9 bytes. The bind takes n in bytes, and its parameters
        // count from 1.
        if (typeof v === 'string') { const n = enc.encodeInto(v as string, h.subarray(off, off + (v as string).length * 3)).written; x.sqlite3_bind_text(p, i + 1, off, n, 0); off += n; }
        else if (((v as number) | 0) === v) x.sqlite3_bind_int(p, i + 1, v);
        else x.sqlite3_bind_int64(p, i + 1, BigInt(v as number));
      }
      // The reset has to come before the next row's binds, which SQLite refuses on a statement
      // still running; clearing drops the pointers into scratch before it is overwritten.
      x.sqlite3_step(p); x.sqlite3_reset(p); x.sqlite3_clear_bindings(p);
    }
    const t1 = performance.now();
    // encode alone
    for (const r of rows) { let off = scratch; const h = sqlite3.wasm.heap8u(); for (const v of r) if (typeof v === 'string') { off += enc.encodeInto(v, h.subarray(off, off + v.length * 3)).written; } }
    // Covers just the repeated encoding, since t1 was taken after the insert loop; the commit
    // falls in neither figure.
    tenc = performance.now() - t1;
    db.exec('COMMIT');
    out.push(`loop ${(t1 - t0).toFixed(1)} encodeOnly ${tenc.toFixed(1)}`);
  }
  self.postMessage(out);
};
