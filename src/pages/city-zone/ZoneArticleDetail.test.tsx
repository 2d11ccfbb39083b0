/*
 * Exercises the article detail and the article list against a faked service: each test sets the
 * reply first, then opens the view, waits for what it shows and checks the requests recorded on
 * the way. The detail tests separate the three outcomes of shown, off the shelf and failed. The
 * list tests cover the query, the navigation, the empty and refused first pages, and paging that
 * goes on past short and empty pages.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { ZoneArticleDetail } from '@/pages/city-zone/ZoneArticleDetail';
import { ZoneArticleList } from '@/pages/city-zone/ZoneArticleList';
import { POLICY_KIND, RESULT_KIND } from '@/pages/city-zone/zoneArticles';
import { pullUp } from '@/pages/person/personTestWorld';
import { answer, cityZonePages } from '@/pages/city-zone/cityZoneTestWorld';

/**
 * The tests read requests[0] as their own first request, so the record has to start empty for each
 * of them.
 */
const h = setupServiceHarness();

const open = cityZonePages();

describe('ZoneArticleDetail', () => {
  it('shows the article with its HTML cleaned and a share action', async () => {
    h.main.answerWith(() => answer({ policyId: 3, title: '入学政策', content: '<p>正文</p><script>alert(1)</script>', createTime: String(Date.UTC(2021, 0, 1, 12)), status: 1 }));
    open(<ZoneArticleDetail kind={POLICY_KIND} id={3} />);
    expect(await screen.findByText('入学政策')).toBeTruthy();
    expect(screen.getByText('正文')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '政策详情' })).toBeTruthy();
    expect(h.main.requests[0]!.path).toBe('/edu/app/policy/3');
  });

  // The two replies take different paths to the same apology: status 0 is accepted and mapped
  // before the shelf check turns it away, while the refusal is turned away before any mapping.
  it.each([
    ['off the shelf', answer({ upbringingResultId: 7, title: '旧', status: 0 })],
    ['refused', answer(null, 40001)],
  ])('%s: "抱歉，该内容已下架" without share', async (_name, reply) => {
    h.main.answerWith(() => reply);
    open(<ZoneArticleDetail kind={RESULT_KIND} id={7} />);
    expect(await screen.findByText('抱歉，该内容已下架')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(h.main.requests[0]!.path).toBe('/edu/app/upbringing/7');
  });

  // The string has to fail in the mapping and the 500 has to count as unanswered or rejected; an
  // answered refusal would bring the apology instead.
  it.each([
    ['an answer that cannot be read', answer('not a policy')],
    ['a server error', { status: 500, body: 'Internal Server Error' }],
  ])('%s shows the failure view, not the apology', async (_name, reply) => {
    h.main.answerWith(() => reply);
    open(<ZoneArticleDetail kind={POLICY_KIND} id={3} />);
    // Waiting for the failure view comes first, because the apology is also absent while loading
    // and its absence alone would prove nothing.
    await waitFor(() => expect(document.querySelector('[data-page-failed]')).not.toBeNull());
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
  });
});

describe('ZoneArticleList', () => {
  it('asks ten a page for the zone, searches the kind in the zone and opens a result by its id', async () => {
    h.main.answerWith(() => answer({ upbringingResultList: [{ upbringingResultId: 7, title: '风采7' }] }));
    const nav = open(<ZoneArticleList kind={RESULT_KIND} zoneId={5} />);
    fireEvent.click(await screen.findByText('风采7'));
    // Both the argument's name and its value come from the kind, through detailArg and idOf.
    expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'tutoringResultDetail', arguments: { resultId: 7 } });
    expect(h.main.requests[0]!.query).toEqual({ pageSize: 10, pageNum: 1, status: 1, zoneId: 5 });
    fireEvent.click(screen.getByText('搜索您感兴趣的内容吧'));
    expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'searchPage', arguments: { type: 'upbringingResult', zoneId: 5 } });
  });

  it('an empty first page shows "暂无政策要闻"', async () => {
    h.main.answerWith(() => answer({ policyList: [] }));
    open(<ZoneArticleList kind={POLICY_KIND} zoneId={5} levelCode="7" />);
    // The climb from the text to its ancestors finds no pull-to-refresh wrapper, so this view
    // cannot be pulled.
    expect((await screen.findByText('暂无政策要闻')).closest('.adm-pull-to-refresh')).toBeNull();
    expect(h.main.requests[0]!.query).toMatchObject({ levelCode: '7', role: 2 });
  });

  // The loader returns null for a refusal and an empty array for no articles; this difference
  // decides between the retry and the empty text.
  it('a refused first page offers a retry instead of "暂无政策要闻"', async () => {
    h.main.answerWith(() => answer(null, 40001));
    open(<ZoneArticleList kind={POLICY_KIND} zoneId={5} />);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByText('暂无政策要闻')).toBeNull();
  });

  it('never ends: past a short page and an empty one, each pull up asks the next page', async () => {
    // Page 1 brings three articles, fewer than the ten asked, and later pages bring none. Asking
    // page 2 shows that a short page does not end the list, and asking page 3 shows the same for
    // an empty one.
    h.main.answerWith((r) => {
      const page = Number((r.query as Record<string, unknown>)['pageNum']);
      return answer({ policyList: page === 1 ? [1, 2, 3].map((i) => ({ policyId: i, title: `政策${i}` })) : [] });
    });
    open(<ZoneArticleList kind={POLICY_KIND} zoneId={5} />);
    await waitFor(() => expect(screen.getAllByTestId('zone-article')).toHaveLength(3));
    const pages = () => h.main.requests.map((r) => (r.query as Record<string, unknown>)['pageNum']);
    for (const page of [2, 3]) {
      // Each pull waits for its page number to be recorded before the next pull starts.
      await pullUp(screen.getAllByTestId('zone-article')[0]!);
      await waitFor(() => expect(pages()).toContain(page));
    }
    // The empty pages neither add cards nor clear the three already there.
    expect(screen.getAllByTestId('zone-article')).toHaveLength(3);
  });
});
