/*
 * Lints small generated components with the project's own ESLint configuration and counts the
 * reports of one rule, `yux/effect-cleanup`. Two tables feed `flagged`: effects that must be
 * reported exactly once, and effects that must pass without a report.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The lint configuration holds that an effect returns its clean-up function or nothing.
const eslint = new ESLint({ cwd: process.cwd() });

async function flagged(body: string): Promise<number> {
  // `f` is typed to return nothing and `g` to return a function, so a body can call either without
  // declaring it.
  const code = `import { useEffect, useLayoutEffect } from 'react';\nexport function P({ f, g }: { f: () => void; g: () => () => void }) {\n  ${body}\n  return null;\n}\n`;
  // The text is linted as if it stood at this path, which selects the configuration that applies
  // to it.
  const [result] = await eslint.lintText(code, { filePath: 'src/views/x.tsx' });
  // Other rules may also object to such a snippet, for instance to `f` missing from a dependency
  // list; those reports must not change the count.
  return result!.messages.filter((m) => m.ruleId === 'yux/effect-cleanup').length;
}

describe('effect clean-up rule', () => {
  it.each([
    ['an arrow body that assigns', 'let s = ""; useEffect(() => (s = "x"), [s]);'],
    ['an arrow body that calls', 'useEffect(() => f(), [f]);'],
    ['a layout effect with an arrow body', 'useLayoutEffect(() => f(), []);'],
    ['a block returning a text', 'useEffect(() => { f(); return "done"; }, []);'],
    ['a block returning null', 'useEffect(() => { return null; }, []);'],
    ['an async effect', 'useEffect(async () => { f(); }, []);'],
  ])('refuses %s', async (_name, body) => {
    expect(await flagged(body)).toBe(1);
  });

  it.each([
    ['a block body', 'useEffect(() => { f(); }, [f]);'],
    ['an arrow body that is the clean-up', 'useEffect(() => () => f(), [f]);'],
    ['a returned clean-up', 'useEffect(() => { return g(); }, [g]);'],
    ['an early return of nothing', 'useEffect(() => { if (!f) return undefined; f(); }, [f]);'],
    ['a nested function returning a value', 'useEffect(() => { [1].map((n) => n + 1); }, []);'],
  ])('allows %s', async (_name, body) => {
    expect(await flagged(body)).toBe(0);
  });
});
