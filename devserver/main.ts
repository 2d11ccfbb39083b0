import { startStandin } from './standin';
import { startWebPages } from './webPages';

// The web pages of both services' front ends, on the port the development build's bases name.
// STANDIN_REROUTED: a browser test run reroutes the usual ports to these (runs side by side).
const rerouted = process.env.STANDIN_REROUTED === '1';
const webPages = await startWebPages(Number(process.env.STANDIN_WEB_PORT ?? 10004), '127.0.0.1', { rerouted });
// The local stand-in for the main service and the sibling growth-plan service; on other ports
// (0: any free one) it names its files and web pages at the ports it serves them on.
const standin = await startStandin({
  mainPort: Number(process.env.STANDIN_PORT ?? 18080),
  ploxPort: Number(process.env.STANDIN_PLOX_PORT ?? 18081),
  webPort: webPages.port,
  print: true,
  rerouted,
});
console.log(`stand-in: main service on http://127.0.0.1:${standin.ports.main}, sibling on http://127.0.0.1:${standin.ports.plox}`);
console.log(`stand-in: web pages on http://127.0.0.1:${webPages.port}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void Promise.all([standin.close(), webPages.close()]).then(() => process.exit(0)));
}
