/*
 * Feeds the partner page a series of addresses and checks the result it closes with and the screen
 * directions it asks for. The run helper covers the cases that end in a close; the direction cases
 * open the page themselves because they need control of the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { EvalQevH5Page } from '@/share/web/EvalQevH5Page';
import { SITE_ROOT, step, withWebPageWorld } from '@/share/web/webPageTestSetup';

const w = withWebPageWorld();
const PARTNER = 'https://partner.test/eval';

/**
 * Opens the page over "x", visits the addresses in order and waits for the result. With "return"
 * the last address has to be a return address, or the wait would not end.
 */
async function run(addresses: string[], close: 'return' | 'back' = 'return'): Promise<unknown> {
  const page = (await w.open(EvalQevH5Page, 'evalQevH5Page', { url: PARTNER }, ['x']))!;
  const result = w.nav.top.popped;
  for (const a of addresses) await step(() => page.navigate(a, 'https://partner.test'));
  if (close === 'back') await step(() => w.nav.top.onSystemBack?.());
  return result;
}

describe('the partner evaluation page', () => {
  // The mark takes effect one address later, and from then on the latest address decides. So a
  // success followed by an address without a flag gives false, and an address with both mark and
  // flag gives false too. %2522SUCCESS%2522 needs two decodings to become the quoted word.
  it.each([
    ['the mark, then the return address with success', [`${PARTNER}?isNormal=1`, `${SITE_ROOT}?flag=SUCCESS`], true],
    ['the mark, a success, then the return address without a flag', [`${PARTNER}?isNormal=1`, `${PARTNER}?flag=SUCCESS`, SITE_ROOT], false],
    ['the return address with both as the first address', [`${SITE_ROOT}?isNormal=1&flag=SUCCESS`], false],
    ['a success in percent-encoded quotes', [`${PARTNER}?isNormal=1`, `${SITE_ROOT}?flag=%2522SUCCESS%2522`], true],
    ['a success in quotes', [`${PARTNER}?isNormal=1`, `${SITE_ROOT}?flag=%22SUCCESS%22`], true],
  ])('closes at the return address after %s: %s', async (_name, addresses, result) => {
    expect(await run(addresses)).toBe(result);
    expect(w.names()).toEqual(['x']);
    expect(w.orientation.asked.at(-1)).toBe('portrait');
  });

  // No return address is reached here, so the result left by the last address is what the back
  // hands over.
  it('the system back after the mark and a success closes with true', async () => {
    expect(await run([`${PARTNER}?isNormal=1`, `${PARTNER}?flag=SUCCESS`], 'back')).toBe(true);
  });

  it.each([
    ['stays in portrait without "landscape"', {}, []],
    ['turns wide 200 ms after loading with "landscape" 2', { landscape: 2 }, ['landscape']],
  ])('%s', async (_name, extra, asked) => {
    // The fake clock also moves with real time, so the awaited steps can still complete.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = (await w.open(EvalQevH5Page, 'evalQevH5Page', { url: PARTNER, ...extra }))!;
    await step(() => page.finish());
    expect(w.orientation.asked).toEqual([]);
    await step(() => vi.advanceTimersByTime(200));
    expect(w.orientation.asked).toEqual(asked);
    await step(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(w.orientation.asked.at(-1)).toBe('portrait');
    expect(w.names()).toEqual([]);
  });
});
