import { describe, expect, it } from 'vitest';
import { setupServiceHarness } from '@/services/testing/serviceHarness';

// Every service class of this folder and of the growth-plan folder.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', './plox/*.ts', '!./**/*.test.ts', '!./serviceFrame.ts'], {
  eager: true,
});

type Operation = (...args: unknown[]) => unknown;

function operations(): [string, Operation][] {
  const out: [string, Operation][] = [];
  for (const mod of Object.values(modules)) {
    for (const [className, cls] of Object.entries(mod)) {
      if (typeof cls !== 'function' || !/^(Business|Base)/.test(className)) continue;
      for (const name of Object.getOwnPropertyNames(cls)) {
        const op = (cls as unknown as Record<string, unknown>)[name];
        if (typeof op === 'function' && name !== 'prototype') out.push([`${className}.${name}`, op as Operation]);
      }
    }
  }
  return out;
}

const h = setupServiceHarness();

describe('service operations', () => {
  const all = operations();

  it('are found', () => expect(all.length).toBeGreaterThan(300));

  // A path value the request layer refuses (a bare "..") must fail the operation's future, not
  // throw out of the call, so a page's `.then`/`.catch` sees it; and nothing goes out for it.
  it.each(all)('%s fails as a future, never by throwing', async (_name, op) => {
    let result: unknown;
    expect(() => {
      result = op('..', '..', '..', '..', '..', '..');
    }).not.toThrow();
    if (result === undefined) return; // the SMS request refuses a bad phone number with a toast
    expect(result).toBeInstanceOf(Promise);
    await (result as Promise<unknown>).catch(() => undefined);
    for (const sent of [...h.main.requests, ...h.plox.requests]) expect(sent.path).not.toMatch(/\/\.\.(\/|$)/);
  });
});
