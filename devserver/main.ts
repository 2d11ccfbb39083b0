import { startStandin } from './standin';

// The local stand-in for the main service and the sibling growth-plan service.
const standin = await startStandin({
  mainPort: Number(process.env.STANDIN_PORT ?? 18080),
  ploxPort: Number(process.env.STANDIN_PLOX_PORT ?? 18081),
  print: true,
});
console.log(`stand-in: main service on http://127.0.0.1:${standin.ports.main}, sibling on http://127.0.0.1:${standin.ports.plox}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void standin.close().then(() => process.exit(0)));
}
