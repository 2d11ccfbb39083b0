/*
 * Drives AppUpgrade against recorded requests, a fresh database and fake bridges: the check with
 * its pop-up, the hooks used by the about page, the upgrade itself on both platforms, and the
 * report of a new version. AppUpgrade keeps its state between calls, so it is reset before and
 * after each test. The app under test is version 1.1.0, build 110, and the usual offer is build
 * 120. Pop-ups are rendered on a later turn, so a case has to wait before it looks for one or
 * concludes that none came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppUpgrade, DOWNLOAD_FAILED } from '@/app/upgrade/AppUpgrade';
import { installUpgradeRule } from '@/app/upgrade/upgradeRule';
import { upgradeHooks } from '@/base/upgradeHooks';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { freshDatabases } from '@/core/db/testDb';
import { APPInfo } from '@/core/env/APPInfo';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { bridges, installBridges } from '@/platform/bridges';
import { recordingFileOpener } from '@/platform/fileOpener';
import { memoryFileStore } from '@/platform/fileStore';
import { scriptedPermissions } from '@/platform/permissions';
import { recordingToast } from '@/platform/nativeToast';
import { scriptedUrlLauncher } from '@/platform/urlLauncher';
import { recordTransport, type RecordingTransport } from '@/services/testing/recordingTransport';
import { ActivityPopup } from '@/share/popup/ActivityPopup';

/**
 * The HTTP status is 200 even for a refusal; the outcome lies in `code`. Without a second argument
 * the body has no "data" key at all, because JSON.stringify drops undefined values.
 */
const answer = (code: number, data?: unknown) => ({ status: 200, body: JSON.stringify({ code, msg: '', data }) });
/**
 * By default an optional upgrade that asks for a pop-up. `extra` is spread last, so a case
 * overrides just the fields it is about.
 */
const offer = (extra: Record<string, unknown>) => answer(0, { upgrade: 1, force: 0, prompt: 1, versionCode: 120, description: '修复若干问题', appUrl: 'https://cdn.example/app.apk', ...extra });

let http: RecordingTransport;
let restores: (() => void)[] = [];
let popupChecks = 0;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  restores.push((await freshDatabases()).restore);
  // Only the named bridges are replaced and the others stay as they were; the cases below rely on
  // this when they add a permission or link fake on top.
  restores.push(installBridges({ nativeToast: recordingToast(), fileStore: memoryFileStore(), fileOpener: recordingFileOpener() }));
  YuxBaseInfo.setToken('tok-main');
  YuxBaseInfo.setUserId(42);
  http = recordTransport(ApiClientManager.main.http);
  restores.push(() => http.restore());
  APPInfo.version = '1.1.0';
  APPInfo.buildNumber = '110';
  APPInfo.platform = 'android';
  AppUpgrade.reset();
  popupChecks = 0;
  // Stands in for the activity pop-up and counts the calls: a check that finds no upgrade hands
  // over to it, and one that finds an upgrade must not.
  vi.spyOn(ActivityPopup, 'checkPopup').mockImplementation(() => void popupChecks++);
});

afterEach(() => {
  AppUpgrade.reset();
  for (const r of restores.reverse()) r();
  restores = [];
});

const shown = () => screen.queryByTestId('upgrade-popup') !== null;
/** Overlays render in a root of their own, on a later turn. */
const rendered = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
/**
 * The stored text follows whether an upgrade is offered, not whether it is forced: an offer with
 * force 0 also leaves "true" here.
 */
const isForcePref = () => bridges().preferences.get('isForce');
const upgradeRequests = () => http.requests.filter((r) => r.path === '/base/app/upgrade');

describe('check', () => {
  // The columns after the reply are: pop-up shown, stored "isForce", and calls of the activity
  // check. An offer counts only when "upgrade" is the number 1, so the text "1" behaves like no
  // offer, even with force set. An offer with prompt 0 shows nothing but still keeps the activity
  // pop-up away.
  it.each([
    ['no newer version', answer(0, { upgrade: 0 }), false, 'false', 1],
    ['"upgrade" as the text "1"', answer(0, { upgrade: '1', force: 1, prompt: 1 }), false, 'false', 1],
    ['a refusal', answer(20001), false, 'false', 1],
    ['offered, not forced, prompt', offer({}), true, 'true', 0],
    ['offered, prompt not 1', offer({ prompt: 0 }), false, 'true', 0],
    ['forced with prompt', offer({ force: 1 }), true, 'true', 0],
  ])('%s', async (_n, reply, popup, pref, checks) => {
    http.answerWith(reply);
    await AppUpgrade.check();
    await rendered();
    // The build number is held as the text "110" but sent as the number 110.
    expect(upgradeRequests()[0]?.query).toEqual({ appId: 'app-brov-lumo', versionName: '1.1.0', versionCode: 110, platform: 'android' });
    expect(shown()).toBe(popup);
    expect(await isForcePref()).toBe(pref);
    expect(popupChecks).toBe(checks);
  });

  it('after a successful check only a check from the network asks again', async () => {
    http.answerWith(answer(0, { upgrade: 0 }));
    await AppUpgrade.check();
    await AppUpgrade.check();
    expect(upgradeRequests()).toHaveLength(1);
    await AppUpgrade.check({ fromNet: true });
    expect(upgradeRequests()).toHaveLength(2);
  });

  it('a version put off with "以后再说" is not offered again, unless forced', async () => {
    http.answerWith(offer({}));
    await AppUpgrade.check();
    await rendered();
    expect(screen.queryByText('以后再说')).not.toBeNull();
    fireEvent.click(screen.getByText('以后再说'));
    await waitFor(() => expect(shown()).toBe(false));
    // Putting a version off writes a record for the offered build, 120, with "ignore" 0; that
    // record is what silences the next offer.
    expect((await BaseDBOperate.getUpgradeRecord(120))?.['ignore']).toBe(0);
    // Needs fromNet: after the successful check above, a plain one would send no request and the
    // case would prove nothing.
    await AppUpgrade.check({ fromNet: true });
    await rendered();
    expect(shown()).toBe(false);
    http.answerWith(offer({ force: 1 }));
    await AppUpgrade.check({ fromNet: true });
    await rendered();
    expect(shown()).toBe(true);
    // A forced pop-up cannot be put off.
    expect(screen.queryByText('以后再说')).toBeNull();
  });

  it('two checks at once yield one pop-up', async () => {
    http.answerWith(offer({ force: 1 }));
    // Both checks start before either has an answer, so neither can rely on the other's pop-up
    // being up already. The offer is forced so that no put-off record can explain a missing second
    // pop-up.
    await Promise.all([AppUpgrade.check(), AppUpgrade.check({ fromNet: true })]);
    await rendered();
    expect(screen.getAllByTestId('upgrade-popup')).toHaveLength(1);
  });
});

describe('the about page\'s version row', () => {
  // Both rows use prompt 0, so the check opens nothing by itself and the pop-up can only come from
  // openUpgrade. Opened that way, even a forced upgrade has the "以后再说" button, which the check's
  // own forced pop-up lacks.
  it.each([
    ['a forced upgrade', { force: 1, prompt: 0 }],
    ['an optional one', { prompt: 0 }],
  ])('opens %s as one that can be put off', async (_n, extra) => {
    restores.push(installUpgradeRule());
    expect(await upgradeHooks.upgradeOffered()).toBe(false);
    http.answerWith(offer(extra));
    await AppUpgrade.check();
    expect(await upgradeHooks.upgradeOffered()).toBe(true);
    upgradeHooks.openUpgrade();
    await waitFor(() => expect(shown()).toBe(true));
    expect(upgradeHooks.upgradeShowing()).toBe(true);
    expect(screen.getByText('以后再说')).toBeTruthy();
  });
});

describe('the upgrade code 17000', () => {
  it('starts a check from the network, but the check\'s own 17000 answer starts none', async () => {
    restores.push(installUpgradeRule());
    // The check's own request is answered with 17000 as well; if that answer started another
    // check, the requests would go on without end.
    http.answerWith((req) => (req.path === '/base/app/upgrade' ? answer(17000) : answer(17000)));
    const { BusinessBase } = await import('@/services/BusinessBase');
    await BusinessBase.getAppParam();
    await waitFor(() => expect(upgradeRequests()).toHaveLength(1));
    // A pause, because waitFor above is content with the first moment at which there is one
    // request; a second one would only show up later.
    await new Promise((r) => setTimeout(r, 50));
    expect(upgradeRequests()).toHaveLength(1);
  });
});

describe('upgrade on Android', () => {
  it.each([
    ['the whole package arrives', true],
    ['the download fails', false],
  ])('%s', async (_n, ok) => {
    const axios = (await import('axios')).default;
    // Replaces the client made for the download. The main client exists already, since its
    // transport was recorded in beforeEach, so the upgrade check is still answered as usual.
    vi.spyOn(axios, 'create').mockReturnValue({
      get: async (_url: string, config: { onDownloadProgress?: (e: { loaded: number; total?: number }) => void }) => {
        // The first report has no total, as when the server does not tell the size, so progress
        // must cope with an unknown length. The failing row then breaks off at 50 of 100.
        config.onDownloadProgress?.({ loaded: 10, total: undefined });
        config.onDownloadProgress?.({ loaded: 50, total: 100 });
        if (!ok) throw Object.assign(new Error('Network Error'), { isAxiosError: true });
        config.onDownloadProgress?.({ loaded: 100, total: 100 });
        return { status: 200, data: new ArrayBuffer(4) };
      },
    } as never);
    restores.push(installBridges({ permissions: scriptedPermissions() }));
    http.answerWith(offer({}));
    await AppUpgrade.check();
    await rendered();
    fireEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(AppUpgrade.isLoad).toBe(false));
    await rendered();
    // Either way the progress mask is gone and the pop-up is back for another try.
    expect(screen.queryByTestId('upgrade-progress')).toBeNull();
    expect(shown()).toBe(true);
    const opener = bridges().fileOpener as ReturnType<typeof recordingFileOpener>;
    if (ok) {
      await waitFor(() => expect(opener.opened).toHaveLength(1));
      // The package is stored under a fresh name of 36 hex digits and dashes, so the test can
      // check only the form of the path.
      expect(opener.opened[0]).toMatch(/^\/storage\/apk\/[0-9a-f-]{36}\.apk$/);
    } else {
      expect(opener.opened).toHaveLength(0);
      expect(document.body.textContent).toContain(DOWNLOAD_FAILED);
    }
  });

  it('iOS opens the store page; a link that cannot be opened ends with an error', async () => {
    APPInfo.platform = 'ios';
    const launcher = scriptedUrlLauncher(['itms-apps']);
    restores.push(installBridges({ urlLauncher: launcher }));
    http.answerWith(offer({ appUrl: 'itms-apps://apps.apple.com/app/id1' }));
    await AppUpgrade.check();
    await AppUpgrade.upgrade();
    expect(launcher.opened).toEqual(['itms-apps://apps.apple.com/app/id1']);
    // Set directly, without a check. The launcher was scripted with "itms-apps" only, so this
    // scheme cannot be opened, and the error must name the address.
    AppUpgrade.upgradeInfo = { appUrl: 'weird://x' };
    await expect(AppUpgrade.upgrade()).rejects.toThrow('weird://x');
  });
});

describe('record', () => {
  const reports = () => http.requests.filter((r) => r.path === '/base/app/upgrade/record');

  it('first start of a version without a record: reports the newest earlier record, then never again', async () => {
    await BaseDBOperate.insertUpgradeRecord({ version_code: 100, version_name: '1.0.0', platform: 'android', app_id: 'app-brov-lumo' });
    await AppUpgrade.record();
    // Waits for the report separately, so the case does not depend on record() having sent it by
    // the time it resolves.
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The new version comes from APPInfo, the old one from the row of build 100 inserted above.
    expect(reports().map((r) => r.body)).toEqual([
      {
        appId: 'app-brov-lumo',
        newVersionCode: 110,
        newVersionName: '1.1.0',
        oldVersionCode: 100,
        oldVersionName: '1.0.0',
        systemName: 'Android',
        systemVersion: 'Android',
        deviceName: 'Android',
      },
    ]);
    await AppUpgrade.record();
    await new Promise((r) => setTimeout(r, 20));
    expect(reports()).toHaveLength(1);
  });

  it('an empty table reports empty old texts; a version put off is reported once', async () => {
    await AppUpgrade.record();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]?.body).toMatchObject({ oldVersionCode: '', oldVersionName: '' });
    // Turns the record that the first call left for build 110 into one that was put off. Of the
    // two calls that follow, the first reports and sets "ignore" to 1, and the second finds
    // nothing left to report, which makes two reports in all.
    await (await SqliteSingleton.getInstance().getBaseDatabase()).execute('UPDATE tb_app_upgrade_record SET ignore = 0');
    await AppUpgrade.record();
    await AppUpgrade.record();
    await waitFor(() => expect(reports()).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(reports()).toHaveLength(2);
    expect((await BaseDBOperate.getUpgradeRecord(110))?.['ignore']).toBe(1);
  });
});
