/*
 * Times 1,000-row inserts into an in-memory SQLite table through the wasm build's raw C functions,
 * for eight rounds. The oo1 layer opens the database and prepares one statement, whose pointer
 * then goes straight to the exported bind, step and reset calls. Texts are encoded into one
 * scratch block reused by every row, and each round prints its bind, step and commit milliseconds.
 */
import init from '@sqlite.org/sqlite-wasm';
const sqlite3 = await init();
const db = new sqlite3.oo1.DB(':memory:');
const x = sqlite3.wasm.exports as any;
db.exec("CREATE TABLE t (msg_id TEXT PRIMARY KEY NOT NULL, msg_code INTEGER, content TEXT, extra TEXT, send_time INTEGER, message_time INTEGER, target_user_id TEXT, from_user_id TEXT, from_user_name TEXT, from_user_avatar TEXT, is_read INTEGER, channel INTEGER, target_class_id TEXT, target_class_name TEXT, notice_id TEXT)");
const st = db.prepare('INSERT OR IGNORE INTO t VALUES (' + Array(15).fill('?').join(',') + ')');
const p = Number(st.pointer);
const scratch = Number(sqlite3.wasm.alloc(65536));
const enc = new TextEncoder();
for (let round = 0; round < 8; round++) {
  const rows = Array.from({ length: 1000 }, (_, i) => [`m-${round}-${i}`, 10001 + (i % 20), `${'家长您好，今天的作业已经发布，请及时查看。'.repeat(3)}${i}`, JSON.stringify({ code: 10001, classId: 'c-1', studentName: '小明', link: `https://example.invalid/n/${i}` }), 1_700_000_000_000 + i, 1_700_000_000_000 + i, 'u-1', 'u-2', '王老师', 'https://example.invalid/a.png', 0, 1, 'c-1', '三年级二班', `n-${i}`]);
  let tb = 0, ts = 0;
  const t0 = performance.now();
  db.exec('BEGIN');
  for (const r of rows) {
    const a = performance.now();
    // Each row packs its texts from the start of the block again; the heap view is fetched anew
    // because growing wasm memory detaches older views.
    let off = scratch; const h = sqlite3.wasm.heap8u();
    for (let i = 0; i < 15; i++) {
      const v = r[i];
      // The last argument, 0, makes SQLite keep the pointer instead of copying, so these bytes
      // must stay untouched until the step.
      if (typeof v === 'string') { const n = enc.encodeInto(v, h.subarray(off, off + v.length * 3)).written; x.sqlite3_bind_text(p, i + 1, off, n, 0); off += n; }
      else if ((v as number | 0) === v) x.sqlite3_bind_int(p, i + 1, v);
      else x.sqlite3_bind_int64(p, i + 1, BigInt(v as number));
    }
    const b = performance.now();
    x.sqlite3_step(p); x.sqlite3_reset(p); x.sqlite3_clear_bindings(p);
    ts += performance.now() - b; tb += b - a;
  }
  const t1 = performance.now();
  db.exec('COMMIT');
  console.log(`total ${(performance.now() - t0).toFixed(1)} bind ${tb.toFixed(1)} step ${ts.toFixed(1)} commit ${(performance.now() - t1).toFixed(1)}`);
}
