/*
 * Turns each row of the states table into one Playwright test and judges the row's cells together
 * at the end. The opening, the cells and the second tap are driven one after another with the same
 * page and row data, each adding an outcome to one list. That list is written as JSON before a
 * failed outcome throws, so the file holds the failures too.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from '@playwright/test';
import {
  CLASS_PARENT,
  COMMITTEE_PARENT,
  MAILBOX_PARENT,
  PARENT_WITHOUT_CLASS,
  POINTS_PARENT,
  TEST_PARENT,
  TWO_CHILDREN_PARENT,
  startSignedIn,
} from '../e2e/helpers';
import type { Parent } from '../devserver/users';
import { driveCell, driveOpening, driveSecondTap, servicesQuiet, type CellOutcome, type Driving } from './drive';
import { watchToasts } from './sights';
import { CELL_TITLES, type CellName, type RowParent } from './table';
import { ROWS } from './rows';

const PARENTS: Record<RowParent, Parent> = {
  test: TEST_PARENT,
  noClass: PARENT_WITHOUT_CLASS,
  committee: COMMITTEE_PARENT,
  points: POINTS_PARENT,
  classParent: CLASS_PARENT,
  twoChildren: TWO_CHILDREN_PARENT,
  mailbox: MAILBOX_PARENT,
};

/** The order the cells are driven in. */
const CELLS: CellName[] = ['loading', 'empty', 'noData', 'refused', 'refusedBare', 'httpFailed', 'offline', 'pullRunning', 'pullRefused', 'endPull', 'secondPull'];

// Each run of scripts/states.ts names its own folder, so runs side by side keep their outcomes apart.
const OUTCOMES = process.env.STATES_OUT ?? join(import.meta.dirname, '..', 'test-results', 'states');

// STATES_ROWS picks rows by name, STATES_FILES by the file they are written in (comma-separated).
const pick = (v: string | undefined) => v?.split(',').map((s) => s.trim()).filter(Boolean);
/**
 * Unset leaves undefined, which filters nothing; "a, b" gives ["a", "b"]. With both variables set,
 * a row must match both.
 */
const onlyRows = pick(process.env.STATES_ROWS);
const onlyFiles = pick(process.env.STATES_FILES);

for (const row of ROWS) {
  if (onlyRows && !onlyRows.includes(row.name)) continue;
  if (onlyFiles && !onlyFiles.includes(row.file)) continue;
  test(`${row.name}: ${row.title}`, async ({ page }) => {
    // One limit covers the whole row: with all 11 cells, an opening and a second tap, that is
    // about 18 seconds a drive.
    test.setTimeout(240_000);
    const parent = PARENTS[row.parent ?? 'test'];
    // An init script reaches only documents loaded after it is added, so this must precede the
    // sign-in.
    await watchToasts(page);
    if (row.reach.home === undefined) {
      await startSignedIn(page, { parent });
      // The home shell's own first requests are over before the row's page opens.
      await servicesQuiet(page);
    }
    const d: Driving = { page, row, start: { parent } };
    const outcomes: CellOutcome[] = [];
    // An outcome is kept only when its drive resolves; a drive that throws ends the test before
    // the file is written.
    const timed = async (drive: () => Promise<CellOutcome>) => {
      const t0 = Date.now();
      const o = await drive();
      outcomes.push({ ...o, ms: Date.now() - t0 });
    };
    if (row.opening) await timed(() => driveOpening(d, row.opening!));
    for (const name of CELLS) {
      const cell = row.cells[name];
      if (cell) await timed(() => driveCell(d, name, cell));
    }
    if (row.secondTap) await timed(() => driveSecondTap(d, row.secondTap!));
    mkdirSync(OUTCOMES, { recursive: true });
    // The row's name is the file name, so a duplicate name would overwrite the earlier row's
    // outcomes.
    writeFileSync(join(OUTCOMES, `${row.name}.json`), JSON.stringify({ row: row.name, file: row.file, title: row.title, route: row.reach.route ?? row.reach.home, outcomes }, null, 1));
    // Any other result stays in the file without failing the test.
    const failed = outcomes.filter((o) => o.result === 'failed');
    if (failed.length) {
      throw new Error(
        failed.map((o) => `${row.reach.route ?? `home ${row.reach.home}`} ${JSON.stringify(row.reach.args ?? {})} — ${CELL_TITLES[o.cell]}: ${o.message}`).join('\n'),
      );
    }
  });
}
