import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { QuerySearchHistory } from '@/core/db/QuerySearchHistory';
import { SearchHistoryDB } from '@/core/db/SearchHistoryDB';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memorySqlite } from '@/platform/sqlite';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { AmapTool } from '@/views/map/AmapTool';
import IntegralSearch from '@/pages/integral/IntegralSearch';
import { accepted, answerByPath, openPage, refused, sentTo } from '@/pages/integral/testing/integralTestKit';
import type { RecordedRequest } from '@/services/testing/recordingTransport';

const h = setupServiceHarness();
const SEARCH = '/credit/points/goods/search';

let restores: (() => void)[] = [];
beforeEach(() => {
  restores.push(installBridges({ sqlite: memorySqlite() }));
  YuxBaseInfo.setPhone('13800000000');
  AmapTool.userCoordinate = '120.1,30.2';
});
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
  AmapTool.clearUserLocation();
});

/** One result a page, named after the term and the page; "无" finds nothing. */
const results = (req: RecordedRequest) => {
  const term = String(req.query?.['searchName']);
  if (term === '无') return accepted([]);
  const n = String(req.query?.['pageNum']);
  return accepted([
    { name: `${term}课${n}`, type: 1, childCount: 3, points: 20 },
    { name: `${term}物${n}`, type: 4, deliverType: 9, minPoints: 50 },
  ]);
};

async function open() {
  answerByPath(h.main, { [SEARCH]: results });
  openPage(<IntegralSearch />, 'integralSearch', undefined, restores);
  await act(async () => await new Promise((r) => setTimeout(r, 10)));
}
const field = () => screen.getByPlaceholderText('搜索感兴趣的内容吧') as HTMLInputElement;
/** Types and sends a term, and waits until its search has been answered and the history read again. */
async function search(text: string) {
  const before = sentTo(h.main, SEARCH).length;
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => void fireEvent.submit(field().form!));
  if (text.trim() === '' || text.trim().includes(' ')) return;
  await waitFor(() => expect(sentTo(h.main, SEARCH)).toHaveLength(before + 1));
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
  await act(async () => await new Promise((r) => setTimeout(r, 20)));
}
const chips = () => screen.queryAllByTestId('history-chip').map((c) => c.textContent);
const clearField = () => fireEvent.click(screen.getByRole('button', { name: '清除' }));

describe('IntegralSearch', () => {
  it('searches the trimmed term, records it, and shows each kind of goods on its card', async () => {
    await open();
    await search('  abc ');
    expect((await screen.findByTestId('search-course')).textContent).toContain('abc课1');
    expect(sentTo(h.main, SEARCH).map((r) => r.query)).toEqual([{ coordinate: '120.1,30.2', pageNum: 1, pageSize: 10, searchName: 'abc' }]);
    expect(screen.getByTestId('search-goods').textContent).toContain('abc物1');
    clearField();
    expect(chips()).toEqual(['abc']);
  });

  it.each([
    ['   ', '搜索内容不能为空！'],
    ['a b', '搜索内容不能包含空格！'],
  ])('"%s" is refused with "%s": nothing sent or recorded, the field emptied', async (text, toast) => {
    await open();
    await search(text);
    expect(h.toasts).toEqual([toast]);
    expect(sentTo(h.main, SEARCH)).toHaveLength(0);
    expect(field().value).toBe('');
    expect(await QuerySearchHistory.getHistory('integralMall')).toEqual([]);
  });

  it('keeps a term once, in its first place, and ten at most; other modules are left alone; the trash clears at once', async () => {
    await SearchHistoryDB.operateRecord({ module: 'ask', record: '别的' });
    await open();
    for (const t of ['t1', 't2', 't1']) await search(t);
    clearField();
    expect(chips()).toEqual(['t2', 't1']);
    for (let i = 3; i <= 11; i++) await search(`t${i}`);
    clearField();
    await waitFor(() => expect(chips()).toHaveLength(10));
    expect(chips()).toEqual(['t11', 't10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2']);
    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    await waitFor(() => expect(screen.queryByTestId('search-history')).toBeNull());
    expect((await QuerySearchHistory.getHistory('ask')).map((r) => r['record'])).toEqual(['别的']);
    // Fourteen searches through the request stack and the database: slow on a busy machine.
  }, 15_000);

  it('a chip searches its term; its cross deletes only that term', async () => {
    await open();
    await search('绘本');
    await search('积木');
    clearField();
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    await waitFor(() => expect(chips()).toEqual(['绘本']));
    await act(async () => {
      fireEvent.click(screen.getByTestId('history-chip'));
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(field().value).toBe('绘本');
    expect(sentTo(h.main, SEARCH).at(-1)!.query?.['searchName']).toBe('绘本');
  });

  it('a pull up asks the next page and appends it; a new search starts again at page 1', async () => {
    await open();
    await search('绘本');
    const list = screen.getByTestId('search-course').closest('[style*="overflow-y: auto"]')!;
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    await act(async () => {
      fireEvent.touchEnd(list, { touches: [] });
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getAllByTestId('search-course').map((c) => c.textContent)).toEqual([expect.stringContaining('绘本课1'), expect.stringContaining('绘本课2')]);
    await search('积木');
    expect(sentTo(h.main, SEARCH).map((r) => [r.query?.['searchName'], r.query?.['pageNum']])).toEqual([
      ['绘本', 1],
      ['绘本', 2],
      ['积木', 1],
    ]);
    expect(screen.getAllByTestId('search-course').map((c) => c.textContent)).toEqual([expect.stringContaining('积木课1')]);
  });

  it('a new search replaces the results when answered; one refused leaves none of the old ones and offers its retry', async () => {
    await open();
    await search('绘本');
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    h.main.answerWith(async (req) => {
      const term = String(req.query?.['searchName']);
      if (term === '慢') await held;
      const answer = term === '错' ? refused('服务繁忙') : results(req);
      const body = 'refuse' in answer ? { code: 40002, msg: answer.refuse } : { code: 0, msg: '', data: answer.data };
      return { status: 200, body: JSON.stringify(body) };
    });
    fireEvent.change(field(), { target: { value: '慢' } });
    await act(async () => void fireEvent.submit(field().form!));
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('search-course').textContent).toContain('绘本课1');
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId('search-course').textContent).toContain('慢课1');
    await search('错');
    expect(screen.queryByTestId('search-course')).toBeNull();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('a new search answered without data leaves none of the old results and shows "暂无内容", not a failure', async () => {
    await open();
    await search('绘本');
    answerByPath(h.main, { [SEARCH]: accepted(null) });
    await search('积木');
    expect(screen.queryByTestId('search-course')).toBeNull();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('a search without results shows "暂无内容"; emptying the field brings the history back', async () => {
    await open();
    await search('无');
    expect(screen.getByText('暂无内容')).toBeTruthy();
    clearField();
    expect(screen.queryByText('暂无内容')).toBeNull();
    expect(chips()).toEqual(['无']);
  });
});
