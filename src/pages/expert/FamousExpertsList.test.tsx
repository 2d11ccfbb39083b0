/*
 * Drives the experts list through its chips, its tag filter and the class change event, and checks
 * two things: the queries that reached the service and the names on screen. Service answers are
 * set by route and can be swapped between steps, which is how a refusal after a good first page is
 * staged. The chooser's part is played by calling the callback found in the pushed route's
 * arguments. Each step is followed by a settle, so that its request and render are done before the
 * next one.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { createSharedNotifiers, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import FamousExpertsList from '@/pages/expert/FamousExpertsList';
import { tagModel } from '@/pages/expert/tagModel';

const w = withCasesWorld();
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const LIST = 'GET /user/v2/app/experts';
/**
 * Wrapped in an accepted answer under "expertList", the key the page reads; the name is derived
 * from the id, so 9 shows as "专家9".
 */
const experts = (...ids: number[]) => ok({ expertList: ids.map((expertId) => ({ expertId, name: `专家${expertId}` })) });
/**
 * The queries in the order they were sent, the one made on opening included.
 */
const queries = () => w.sent(LIST).map((r) => r.query);
const names = () => screen.queryAllByTestId('expert-name').map((e) => e.textContent);
const chip = (label: string) => screen.getByRole('button', { name: label });
const tag = (id: number) => Object.assign(new tagModel(), { id, tagName: `标签${id}` });

/**
 * Installs a good answer of experts 1 and 2 before mounting, because the first page is requested
 * as soon as the list is built.
 */
async function open(args: Record<string, unknown> = {}) {
  w.answers[LIST] = experts(1, 2);
  await w.open('FamousExpertsList', <SharedNotifiersProvider value={createSharedNotifiers()}><FamousExpertsList /></SharedNotifiersProvider>, args);
  await settle();
}

/** Taps the filter entry and hands back `tags` as the chooser would. */
async function chooseTags(tags: tagModel[]) {
  fireEvent.click(screen.getByTestId('tag-filter'));
  await settle();
  // The route on top is now the chooser, and its arguments hold both the tags passed in and the
  // callback that takes the new ones.
  const args = w.nav.top?.settings.arguments as { selects: tagModel[]; selectBlock: (t: tagModel[]) => void };
  await act(async () => {
    // Callback first, then pop, in the same order as the chooser's own "完成".
    args.selectBlock(tags);
    await w.nav.pop();
  });
  await settle();
  // Returns what the list passed to the chooser, so a test can see which tags were still set
  // before this choice.
  return args.selects;
}

describe('the experts list', () => {
  it('asks by order, or by up to three tags in their order; a sort chip drops the tags', async () => {
    await open();
    fireEvent.click(chip('热度'));
    await settle();
    expect(await chooseTags([tag(3), tag(7)])).toEqual([]);
    expect(screen.getByTestId('tag-badge').textContent).toBe('2');
    fireEvent.click(chip('上新时间'));
    await settle();
    expect(screen.queryByTestId('tag-badge')).toBeNull();
    const tagsBefore = await chooseTags([tag(5)]);
    expect(tagsBefore).toEqual([]);
    // Choosing tags puts the order back to 1 even after heat was set, and tapping "上新时间" empties
    // tagIds. Each change asks from page 1.
    expect(queries()).toEqual([
      { tagIds: '', order: 1, pageNum: 1, pageSize: 10 },
      { tagIds: '', order: 2, pageNum: 1, pageSize: 10 },
      { tagIds: '3,7', order: 1, pageNum: 1, pageSize: 10 },
      { tagIds: '', order: 3, pageNum: 1, pageSize: 10 },
      { tagIds: '5', order: 1, pageNum: 1, pageSize: 10 },
    ]);
  });

  it('hands the chooser the tags chosen before', async () => {
    await open();
    await chooseTags([tag(3), tag(7)]);
    fireEvent.click(screen.getByTestId('tag-filter'));
    await settle();
    expect((w.nav.top?.settings.arguments as { selects: tagModel[] }).selects.map((t) => t.id)).toEqual([3, 7]);
  });

  // Taps are heat, heat, newest, after the opening request with order 1. On the page the second
  // tap asks for 2 again; in the tab it falls back to 1.
  it.each<[string, Record<string, unknown>, number[], boolean]>([
    ['the page form keeps the order of a chip tapped again', {}, [1, 2, 2, 3], true],
    ['the tab form goes back to recommended at a second tap, without "推荐"', { type: 1 }, [1, 2, 1, 3], false],
  ])('%s', async (_name, args, orders, recommend) => {
    await open(args);
    expect(screen.queryByRole('button', { name: '推荐' }) !== null).toBe(recommend);
    for (const label of ['热度', '热度', '上新时间']) {
      fireEvent.click(chip(label));
      await settle();
    }
    // The second tap has to send a request as well, so four orders are expected for three taps
    // plus the opening.
    expect(queries().map((q) => q?.['order'])).toEqual(orders);
  });

  it('keeps the experts shown when a reload is refused, and a class change reloads from page 1 without doubling them', async () => {
    await open();
    expect(names()).toEqual(['专家1', '专家2']);
    w.answers[LIST] = { code: 40002, msg: '忙', data: null };
    // The event is fired inside act because the list's handler starts a reload that changes state
    // outside any user click.
    await act(async () => eventBus.fire(new ClassChangeEvent()));
    await settle();
    expect(names()).toEqual(['专家1', '专家2']);
    w.answers[LIST] = experts(1, 2, 3);
    await act(async () => eventBus.fire(new ClassChangeEvent()));
    await settle();
    // The new answer repeats experts 1 and 2, so appending it to the shown list would give five
    // names instead of three.
    expect(names()).toEqual(['专家1', '专家2', '专家3']);
    expect(queries().map((q) => q?.['pageNum'])).toEqual([1, 1, 1]);
  });

  it('keeps the experts shown until the answer for a new order comes', async () => {
    await open();
    let release: (() => void) | undefined;
    // Holds the answer back until release is called, which gives the test a moment when the new
    // order is set but its experts have not arrived.
    w.h.main.answerWith(async () => {
      await new Promise<void>((r) => (release = r));
      return { status: 200, body: JSON.stringify(experts(9)) };
    });
    fireEvent.click(chip('热度'));
    await settle();
    // The request is still pending here, so the old names must remain.
    expect(names()).toEqual(['专家1', '专家2']);
    await act(async () => release?.());
    await settle();
    expect(names()).toEqual(['专家9']);
  });

  it('a refused answer for a new order shows the failure view, not the old order\'s experts', async () => {
    await open();
    w.answers[LIST] = { code: 40002, msg: '忙', data: null };
    fireEvent.click(chip('热度'));
    await settle();
    // Unlike a refused reload of the same order, this clears the list, since the old experts would
    // stand under a chip they don't belong to.
    expect(names()).toEqual([]);
    w.answers[LIST] = experts(7);
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(names()).toEqual(['专家7']);
    // The retry asks with the order of the tapped chip, not the one the page opened with.
    expect(queries().at(-1)?.['order']).toBe(2);
  });

  it('offers a retry for a refused first page', async () => {
    // Set before mounting and without the open helper, which would replace the refusal with two
    // experts.
    w.answers[LIST] = { code: 40002, msg: '忙', data: null };
    await w.open('FamousExpertsList', <SharedNotifiersProvider value={createSharedNotifiers()}><FamousExpertsList /></SharedNotifiersProvider>, {});
    await settle();
    w.answers[LIST] = experts(4);
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(names()).toEqual(['专家4']);
  });

  it('shows "暂无内容" for an empty first page', async () => {
    w.answers[LIST] = ok({ expertList: [] });
    await w.open('FamousExpertsList', <SharedNotifiersProvider value={createSharedNotifiers()}><FamousExpertsList /></SharedNotifiersProvider>, {});
    await settle();
    // An accepted answer with no experts is not a failure, so the empty text appears here, not the
    // retry.
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});
