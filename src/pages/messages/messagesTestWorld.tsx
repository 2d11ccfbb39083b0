import { afterEach, beforeEach } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route } from '@/base/navigator/Route';
import { RouteContext } from '@/base/navigator/routeHooks';
import { SharedNotifiersProvider, createSharedNotifiers } from '@/base/SharedNotifiers';
import { seedSessions } from '@/core/db/noticeTestWorld';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memorySqlite } from '@/platform/sqlite';
import { YuxMsg } from '@/services/news/YuxMsg';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

/**
 * The message screens' tests: a signed-in user with a fresh per-user database seeded with the
 * sessions of role 1, the service answering through the request stack, and a test navigator.
 */
export function setupMessagesWorld() {
  const h = setupServiceHarness();
  let restores: (() => void)[] = [];
  beforeEach(async () => {
    restores.push(installBridges({ sqlite: memorySqlite() }));
    YuxBaseInfo.setPhone('13800000000');
    await seedSessions(1);
    YuxMsg.isLoad = false;
    h.main.answerWith((r) => answer(r.path === '/im/app/notice-message' ? { noticeMessageList: [] } : null));
  });
  afterEach(() => {
    for (const r of restores.reverse()) r();
    restores = [];
  });

  /** Draws a page as the named route with its arguments; the navigator, to read what it pushed. */
  function open(page: ReactNode, name?: string, args?: Record<string, unknown>) {
    const route = new Route(() => null, { settings: { name, arguments: args } });
    const t = createTestNavigator(
      <SharedNotifiersProvider value={createSharedNotifiers()}>
        <RouteContext.Provider value={{ route, isTop: true }}>{page}</RouteContext.Provider>
      </SharedNotifiersProvider>,
    );
    restores.push(t.restore);
    render(<t.Host />);
    return t.nav;
  }

  /** The read flags of stored records by msgId. */
  async function readFlags(): Promise<Record<string, unknown>> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    return Object.fromEntries((await db.rawQuery('SELECT msg_id, is_read FROM tb_notice_record')).map((r) => [r.msg_id, r.is_read]));
  }

  return { h, open, readFlags };
}

export const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
