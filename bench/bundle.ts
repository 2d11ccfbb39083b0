/**
 * Bundle benchmark: the JavaScript the first screen loads, gzipped, against all the app's
 * JavaScript in the same build. Builds the app unless the table runner did. Run: npx tsx bench/bundle.ts
 */
import { firstScreenKeys, gzipBytes, readManifest } from '../scripts/firstScreen';
import { figure, report } from './parts/rows';
import { buildApp, root } from './parts/servers';

buildApp();
const manifest = readManifest(root);
const first = [...firstScreenKeys(manifest)].map((k) => manifest[k]!.file);
const all = Object.values(manifest).map((c) => c.file);
report(
  figure({
    figure: 'first-screen JavaScript, gzipped',
    value: gzipBytes(root, first) / 1000,
    unit: 'kB',
    digits: 1,
    baseline: gzipBytes(root, all) / 1000,
    baselineLabel: "all the app's JavaScript",
    target: { atMost: 100 },
  }),
);
