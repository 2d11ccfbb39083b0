/**
 * Exposes window.q(), which triggers one worker run and resolves with its result.
 */
const w = new Worker(new URL('./q.worker.ts', import.meta.url), { type: 'module' });
(window as any).q = () => new Promise((r) => { w.onmessage = (e) => r(e.data); w.postMessage(0); });
