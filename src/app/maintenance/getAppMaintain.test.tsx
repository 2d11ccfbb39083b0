/*
 * Runs the maintenance decision and the notice itself against a recorded transport, a fresh
 * database and a system bridge that counts exits. The first group reads the requested paths to
 * tell which branch ran: the template request means the notice, the upgrade request means the
 * check. The second group opens the notice directly and looks at its text, controls and artwork.
 * Each replacement made in the setup registers its own undo, which the teardown runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { getAppMaintain, openAppMaintainOverLay } from '@/app/maintenance/getAppMaintain';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { YuxRouter } from '@/app/router/YuxRouter';
import { AppUpgrade } from '@/app/upgrade/AppUpgrade';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { freshDatabases } from '@/core/db/testDb';
import { APPInfo } from '@/core/env/APPInfo';
import { installBridges } from '@/platform/bridges';
import { browserSystem, type SystemBridge } from '@/platform/system';
import { recordTransport, type RecordingTransport } from '@/services/testing/recordingTransport';
import { pictureOf } from '@/views/pictures/pictureRegistry';

/**
 * The broken image carries an event handler, so the same reply serves to show the text and to
 * prove the handler is stripped.
 */
const TEMPLATE_42 = { status: 200, body: JSON.stringify({ code: 0, msg: '', data: { content: '<p>系统维护中<img src=x onerror="alert(1)"></p>' } }) };

let http: RecordingTransport;
let restores: (() => void)[] = [];
let exits = 0;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  restores.push((await freshDatabases()).restore);
  exits = 0;
  // The object inherits from the browser bridge and overrides only exitApp, so other calls still
  // work and the shared bridge stays unmodified.
  const system = Object.assign(Object.create(browserSystem) as SystemBridge, { exitApp: () => void exits++ });
  restores.push(installBridges({ system }));
  http = recordTransport(ApiClientManager.main.http);
  // Paths other than the template get an answer with upgrade 0, which keeps the upgrade check from
  // depending on a real service.
  http.answerWith((req) => (req.path === '/base/template' ? TEMPLATE_42 : { status: 200, body: '{"code":0,"msg":"","data":{"upgrade":0}}' }));
  restores.push(() => http.restore());
  AppUpgrade.reset();
  APPInfo.version = '1.1.0';
  APPInfo.buildNumber = '110';
  APPInfo.platform = 'android';
});

afterEach(() => {
  // Overlays are removed by hand, or a notice left by one test would be found by the next and
  // spoil the counts.
  document.querySelectorAll('.yux-root-overlay').forEach((n) => n.remove());
  // Undone in reverse order, so what was installed last is taken off first.
  for (const r of restores.reverse()) r();
  restores = [];
});

const paths = () => http.requests.map((r) => r.path);

describe('getAppMaintain', () => {
  it.each([
    ['"1" shows the notice and skips the upgrade check', '1', true],
    ['"0" runs the upgrade check', '0', false],
    ['"" runs the upgrade check', '', false],
    ['absent runs the upgrade check', undefined, false],
  ])('%s', async (_n, status, notice) => {
    // The absent case writes no row at all, which is different from storing an empty string.
    if (status !== undefined) await BaseDBOperate.updateParam({ APP_UPGRADE_STATUS: status });
    await getAppMaintain();
    if (notice) {
      await screen.findByText('系统维护中');
      // Comparing the full list proves that no upgrade request was sent beside the template
      // request.
      expect(paths()).toEqual(['/base/template']);
      expect(http.requests[0]?.query).toEqual({ templateId: 42 });
    } else {
      expect(paths()).toEqual(['/base/app/upgrade']);
      expect(screen.queryByTestId('app-maintain')).toBeNull();
    }
  });
});

describe('the notice', () => {
  it('shows the sanitised text; "我知道了" pops the route under it, then ends the app on Android', async () => {
    render(<YuxNavigatorHost home={<p>home</p>} />);
    // Puts a second route on top of home, so the first press has something to pop.
    act(() => void YuxRouter.navigatorKey.currentState?.pushNamed('login'));
    openAppMaintainOverLay();
    await screen.findByText('系统维护中');
    expect(document.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('我知道了'));
    expect(YuxRouter.navigatorKey.currentState?.routes).toHaveLength(1);
    // The press removed the login route only; the notice lies outside the navigator's routes and
    // remains.
    expect(screen.getByTestId('app-maintain')).toBeTruthy();
    expect(exits).toBe(0);
    // Home is now the only route, so canPop is false and the same button reaches exitApp.
    fireEvent.click(screen.getByText('我知道了'));
    expect(exits).toBe(1);
  });

  it('on iOS has no control, only the line; a failed template leaves the card without text', async () => {
    // Set before opening, because the notice reads the platform while it renders.
    APPInfo.platform = 'ios';
    http.answerWith({ status: 500, body: '' });
    openAppMaintainOverLay();
    await screen.findByText('请退出App等待维护结束');
    expect(screen.queryByText('我知道了')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the card with the one picture of its name, nothing laid over it but the text and the control', async () => {
    openAppMaintainOverLay();
    const card = (await screen.findByRole('dialog')) as HTMLElement;
    expect(card.dataset['asset']).toBe('assets/img/maintain_reminder_bg.png');
    expect(card.style.backgroundImage).toBe(`url("${pictureOf('assets/img/maintain_reminder_bg.png')}")`);
    // The exit button is in the list because the setup chose Android.
    expect([...card.children].map((c) => c.className)).toEqual(['yux-maintain-content', 'yux-maintain-exit']);
  });

  it('each call stacks another notice', async () => {
    openAppMaintainOverLay();
    openAppMaintainOverLay();
    await waitFor(() => expect(screen.getAllByTestId('app-maintain')).toHaveLength(2));
  });
});
