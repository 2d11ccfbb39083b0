import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { Global } from '@/base/Global';
import { homeShellHooks } from '@/app/home/homeShellHooks';
import { LOGIN_RECORD_PERIOD_MS, _refreshTime, updateLoginRecord } from '@/app/home/loginRecord';
import { imMessageListener } from '@/app/im/imMessageListener';
import { NoticeInbox } from '@/app/im/NoticeInbox';
import { Rong } from '@/app/im/Rong';
import { ActionType } from '@/app/observers/RouteEvent';
import { PageChangeUtil } from '@/app/observers/PageChangeUtil';
import { setResultRuleHooks } from '@/core/api/resultRuleHooks';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { DBOChangeperate } from '@/core/db/DBOChangeperate';
import { addStatisticsColumns } from '@/core/db/runColumnUpgrades';
import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { statusBar } from '@/core/session/statusBar';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { AppLifecycleState } from '@/platform/appLifecycle';
import { bridges } from '@/platform/bridges';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';

/** What the start steps change in the home shell's view. */
export interface HomeShellView {
  fromSignIn: boolean;
  setUnreadCount(count: number): void;
  setMourning(on: boolean): void;
}

/** The shell's last app lifecycle state, read by the message listener. */
export interface HomeShellState {
  lifecycleState: AppLifecycleState;
  database: LocalDatabase | undefined;
  /** Settles once the start's requests are under way (its notice pull has asked, or given up). */
  asked?: Promise<unknown>;
}

// The route-stream subscription lasts for the whole run, however many home shells come and go.
let popListening = false;

function listenToPops(): void {
  if (popListening) return;
  popListening = true;
  PageChangeUtil.instance.routeStream.listen((event) => {
    if (event.type === ActionType.DID_POP) homeShellHooks.checkPopup();
  });
}

function quietly(work: () => unknown, what: string): void {
  try {
    const done = work();
    if (done instanceof Promise) done.catch((e: unknown) => console.log(`${what} failed`, String(e)));
  } catch (e) {
    console.log(`${what} failed`, String(e));
  }
}

async function upgradeColumns(state: HomeShellState, inbox: NoticeInbox): Promise<void> {
  state.database ??= await SqliteSingleton.getInstance().getUserDatabase();
  const db = state.database;
  await DBOChangeperate.addColum(db);
  // The message listener's records wait for notice_id; they can be written from here on.
  void inbox.attach(db);
  quietly(() => addStatisticsColumns(db), 'column upgrade');
}

function recordCurrentPage(): void {
  quietly(
    () => PVOperateObject.jumpPage(PVOperateObject.currentPageName ?? '', { arguments: PVOperateObject.currentArguments }),
    'page view',
  );
}

function onLifecycle(state: HomeShellState, next: AppLifecycleState): void {
  // A keyboard left open closes when the app goes away or comes back.
  (document.activeElement as HTMLElement | null)?.blur?.();
  state.lifecycleState = next;
  const now = Date.now();
  if (next === 'resumed') {
    quietly(() => homeShellHooks.checkUpgrade(), 'upgrade check');
    quietly(() => homeShellHooks.initGetMsg(), 'notice pull');
    quietly(() => homeShellHooks.checkPopup(), 'activity pop-up');
    eventBus.fire(new RefreshSessionList());
    _refreshTime.push(now);
    Global.entryTime = now;
    recordCurrentPage();
  } else {
    Global.leaveTime = now;
    recordCurrentPage();
  }
}

/**
 * The signed-in run's background work, started when the home shell is created, in its order;
 * only the steps that need each other wait. Returns the dispose of the shell: the timers, the
 * lifecycle observer and the badge subscription end; the route-stream subscription and the
 * message callback stay for the run.
 */
export function startHomeShell(view: HomeShellView, state: HomeShellState): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const inbox = new NoticeInbox();

  IntegralTimer.startGetUserIntegralNewsTimer();
  listenToPops();
  quietly(() => statusBar(), 'system bars');
  quietly(() => upgradeColumns(state, inbox), 'column upgrade');
  quietly(async () => view.setMourning((await BaseDBOperate.getParamVal('MOURN_TIME_PARENT')) === '1'), 'mourning display');
  quietly(() => homeShellHooks.recordVersion(), 'version report');
  if (YuxBaseInfo.getUserisSetCategory() !== true) {
    timers.push(setTimeout(() => quietly(() => homeShellHooks.showPreference(), 'content preference'), 1000));
  }
  quietly(() => PVOperateObject.jumpPage('HomeVideoPage'), 'page view');
  const stopLifecycle = bridges().appLifecycle.onChange((next) => onLifecycle(state, next));

  quietly(() => new Rong().initRong(), 'instant messaging');
  // An expired session disconnects the client this shell connected.
  setResultRuleHooks({ disconnectIm: () => quietly(() => bridges().imClient.disconnect(), 'instant messaging disconnect') });
  bridges().imClient.setMessageListener(imMessageListener(inbox, () => state.lifecycleState));
  let notices: unknown;
  quietly(() => (notices = homeShellHooks.initGetMsg()), 'notice pull');
  state.asked = Promise.resolve(notices).catch(() => undefined);
  quietly(() => homeShellHooks.getAppMaintain(), 'maintenance check');
  quietly(() => homeShellHooks.getStoragePopupData(), 'activity pop-ups');

  const loadBadge = () =>
    quietly(async () => view.setUnreadCount(await homeShellHooks.getUnreadTotalCount()), 'unread count');
  const stopBadge = eventBus.on(RefreshSessionList, loadBadge);
  loadBadge();

  if (!view.fromSignIn) {
    _refreshTime.push(Date.now());
    updateLoginRecord();
  }
  const loginTimer = setInterval(updateLoginRecord, LOGIN_RECORD_PERIOD_MS);

  return () => {
    IntegralTimer.clearGetUserIntegralNewsTimer();
    stopLifecycle();
    stopBadge();
    clearInterval(loginTimer);
    for (const t of timers) clearTimeout(t);
  };
}
