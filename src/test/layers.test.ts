/*
 * Checks the import rules between folders by linting one-line modules under pretended paths with
 * the project's ESLint configuration. `restricted` returns the messages of the import rule alone;
 * the first table expects some for each case, the second expects none. The path matters as much as
 * the import: `YuxRouter` is refused in `src/core/api/x.ts` but allowed in `src/core/x.test.ts`.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The lint configuration holds the layers: a file may import only from the folders below its own.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Gives the messages instead of a count, so a failing "allows" case shows which restriction was
 * hit.
 */
async function restricted(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // Reports of other rules and parse errors are dropped here, so a snippet in the "allows" table
  // has to parse for its empty list to mean something.
  return result!.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message);
}

describe('layer rules', () => {
  it.each([
    ['core reaching the route tables', 'src/core/api/x.ts', "import { YuxRouter } from '@/app/router/YuxRouter';\nexport const r = YuxRouter;"],
    ['the foundation reaching core', 'src/base/x.ts', "import { Config } from '@/core/env/Config';\nexport const c = Config;"],
    ['a view reaching a page', 'src/views/x.tsx', "import LoginPage from '@/pages/login/LoginPage';\nexport const p = LoginPage;"],
    ['services reaching share', 'src/services/x.ts', "import { shareHooks } from '@/share/shareHooks';\nexport const s = shareHooks;"],
    ['a page reaching the app shell', 'src/pages/x/X.tsx', "import { connectParts } from '@/app/connectParts';\nexport const c = connectParts;"],
    ['a page using axios itself', 'src/pages/x/X.tsx', "import axios from 'axios';\nexport const a = axios;"],
    ['a view opening a database itself', 'src/views/x.ts', "import initSqlJs from 'sql.js';\nexport const s = initSqlJs;"],
    ['a page calling a device plugin', 'src/pages/x/X.tsx', "import { Network } from '@capacitor/network';\nexport const n = Network;"],
    ['core using entity code', 'src/core/x.ts', "import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';\nexport const c = new ChildInfoEntity();"],
  ])('refuses %s', async (_name, file, code) => {
    // One message or several will do: only the refusal matters, not how many patterns match the
    // import.
    expect(await restricted(file, code)).not.toEqual([]);
  });

  // The entity case differs from its refused twin above only in being a type import, which is
  // erased and brings no entity code into core.
  it.each([
    ['a page using services, views and the navigator', 'src/pages/x/X.tsx', "import { BusinessCase } from '@/services/BusinessCase';\nimport { nav } from '@/base/navigator/nav';\nimport { dp } from '@/base/design';\nexport const a = [BusinessCase, nav, dp];"],
    ['core naming an entity type', 'src/core/x.ts', "import type { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';\nexport type C = ChildInfoEntity;"],
    ['a test putting the app together', 'src/core/x.test.ts', "import { YuxRouter } from '@/app/router/YuxRouter';\nexport const r = YuxRouter;"],
    ['the app shell using anything', 'src/app/x.ts', "import LoginPage from '@/pages/login/LoginPage';\nexport const p = LoginPage;"],
  ])('allows %s', async (_name, file, code) => {
    expect(await restricted(file, code)).toEqual([]);
  });
});
