// Lets node load app modules that import build assets ("…?url", ".wasm"): each such import
// becomes its file path, as the bundler would hand it over. Import this module first and load
// app modules with a dynamic import after it.
import { createRequire, register } from 'node:module';

const hooks = `
export async function resolve(specifier, context, next) {
  if (/\\?url$/.test(specifier)) {
    const r = await next(specifier.replace(/\\?url$/, ''), context);
    return { url: 'data:text/javascript,export default ' + encodeURIComponent(JSON.stringify(r.url)), shortCircuit: true };
  }
  return next(specifier, context);
}`;

register(`data:text/javascript,${encodeURIComponent(hooks)}`);

// Style sheets that libraries require (antd-mobile's CommonJS build) carry nothing node runs.
const cjs = createRequire(import.meta.url);
cjs.extensions['.css'] = (m) => {
  m.exports = {};
};
