/**
 * The memory benchmark's first round of 50 pages again, in a Chromium whose JavaScript engine drops
 * the compiled code of functions not run for a second, its baseline machine code too
 * (`--flush-baseline-code --bytecode-old-time=1`).
 *
 * As shipped, the engine keeps a function's compiled code for 180 seconds after its last run, and
 * its baseline machine code for as long as the function lives, whatever the garbage collections.
 * The first round opens most areas for the first time, and the code it compiles stays in the heap
 * that the memory benchmark reads right after the round. Here that code is dropped once it falls
 * out of use, as it is in the start's heap measured before the round: what the round adds is what
 * the pages left behind in the app's own objects. The app and the steps are the memory benchmark's.
 * Run: npx tsx bench/memoryCodeAged.ts
 */
import { pagesRound, restingHeap, ROUTES } from './parts/pageRounds';
import { figure, report } from './parts/rows';
import { inBrowser } from './parts/servers';
import { startSignedIn } from './parts/signedIn';

const PORT = Number(process.env.BENCH_PORT ?? 4196);
/** The compiled code of a function not run for this long is dropped at the next collection. */
const CODE_AGE_S = 1;

inBrowser(
  PORT,
  async (browser, base) => {
    const { context, page, cdp } = await startSignedIn(browser, base, { cpu: 1 });
    const resting = await restingHeap(page, cdp);
    const afterPages = await pagesRound(page, cdp);
    report(
      figure({
        figure: `JavaScript heap after ${ROUTES.length} pages opened and closed, compiled code dropped once unused ${CODE_AGE_S} s`,
        value: afterPages,
        unit: 'MB',
        baseline: resting,
        baselineLabel: 'before them, code dropped the same',
        target: { on: 'ratio', atMost: 1.1 },
        digits: 1,
      }),
    );
    await context.close();
  },
  ['--autoplay-policy=no-user-gesture-required', `--js-flags=--flush-baseline-code --bytecode-old-time=${CODE_AGE_S}`],
);
