/*
 * Lists the children bound to the account and leads to a child's own page or to joining a class.
 * One loader serves the first load, the retry and the return from "addClass"; what a refusal does
 * depends on whether a load has succeeded before. Until then the page shows the loading or the
 * failure view, afterwards the list stays on screen while it is asked for again. Answers that
 * arrive after the page has gone are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { colors } from '@/base/tokens';
import { isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { statusBar } from '@/core/session/statusBar';
import { BusinessUser } from '@/services/BusinessUser';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import { meAssets } from '@/pages/me/meAssets';
import { childAssets } from '@/pages/me/children/childAssets';
import '@/pages/me/meRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The loading view stays this long after the first answer. */
const FIRST_SHOW_DELAY_MS = 500;

/**
 * Absent values become an empty text, while 0 stays "0"; the route argument also needs the id as
 * text, so 20001 is passed as "20001".
 */
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The number 0 picks the woman's picture, every other value the man's. The line under the name
 * joins school and class without a separator, and its minimum height keeps the card's layout when
 * both are absent.
 */
function ChildCard({ child }: { child: JsonMap }) {
  const nav = usePageNav();
  return (
    <div
      role="button"
      data-testid="child-card"
      onClick={() => void nav.push('childShow', { id: textOf(child['id']) })}
      style={{ display: 'flex', alignItems: 'center', height: lp(80), padding: `0 ${lp(15)}`, marginTop: lp(10), background: colors.white, cursor: 'pointer' }}
    >
      <img src={child['sex'] === 0 ? childAssets.childWoman : childAssets.childMan} alt="" style={{ width: lp(50), height: lp(50), borderRadius: '50%', flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: lp(12) }}>
        <div style={{ color: colors.text, fontSize: lp(16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{textOf(child['name'])}</div>
        <div style={{ marginTop: lp(6), color: colors.textHint, fontSize: lp(13), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minHeight: '1.2em' }}>
          {textOf(child['schoolName'])}
          {textOf(child['className'])}
        </div>
      </div>
      <img src={meAssets.arrowRight} alt="" style={{ width: lp(16), height: lp(16), flex: 'none' }} />
    </div>
  );
}

/** "孩子管理": one card per child of the account, and the way to add one by joining a class. */
export default function ChildManagePage() {
  const nav = usePageNav();
  const [loading, setLoading] = useState(true);
  /** The first load failed: nothing to show yet, so the failure view offers to ask again. */
  const [failed, setFailed] = useState(false);
  const [children, setChildren] = useState<JsonMap[]>([]);
  // True until a load succeeds, not merely until one is answered: a refused retry therefore still
  // counts as the first load and keeps the failure view.
  const first = useRef(true);
  const alive = useRef(true);

  // Depends on the page's nav alone, so the effect below does not load again on every render.
  const getclassListInfo = useCallback(async () => {
    const res = await BusinessUser.getParendChildList(textOf(YuxBaseInfo.getUserId()));
    if (!alive.current) return;
    if (res.code !== 0) {
      // The answer rules toast most refusals' messages already: each shows once.
      if (res.msg && !res.messageToasted) nav.toast(res.msg);
      // After a successful load a refusal leaves the cards as they are and is told by the toast
      // alone.
      if (first.current) setFailed(true);
      return;
    }
    setFailed(false);
    // Data that is not a list counts as no children, and entries that are not maps are dropped.
    setChildren(Array.isArray(res.data) ? res.data.filter(isJsonMap) : []);
    if (first.current) {
      first.current = false;
      // The page may close within the delay, so the flag is asked again when the timer fires.
      setTimeout(() => alive.current && setLoading(false), FIRST_SHOW_DELAY_MS);
    }
  }, [nav]);

  useEffect(() => {
    // Set anew on every run: the ref outlives the cleanup, which would otherwise leave it false
    // and have every later answer dropped.
    alive.current = true;
    statusBar();
    void getclassListInfo();
    return () => {
      alive.current = false;
    };
  }, [getclassListInfo]);

  // Failure is asked before loading, because a refused first load leaves the loading flag true. A
  // successful retry thus passes through the loading view before the cards show.
  return (
    <Page title="孩子管理" bar={{ elevation: 0 }} background={colors.pageGrey} testId="child-manage">
      {failed ? (
        <PageFailed onRetry={() => void getclassListInfo()} />
      ) : loading ? (
        yuxPageLoading()
      ) : (
        <>
          {children.length === 0 ? (
            <div data-nodata="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${lp(60)} 0 ${lp(30)}` }}>
              <img src={childAssets.noChild} data-asset="assets/img/default/no-child.png" alt="" style={{ width: lp(180) }} />
              <p style={{ margin: `${lp(16)} 0 0`, color: colors.textHint, fontSize: lp(14) }}>还没有绑定孩子哦，快去添加吧~</p>
            </div>
          ) : (
            children.map((c, i) => <ChildCard key={`${textOf(c['id'])}-${i}`} child={c} />)
          )}
          <button
            type="button"
            onClick={() => void nav.push('addClass').then(() => void getclassListInfo())}
            style={{ display: 'block', width: '100%', height: lp(50), marginTop: lp(10), border: 'none', background: colors.white, color: colors.text, fontSize: lp(15), cursor: 'pointer' }}
          >
            + 添加孩子
          </button>
        </>
      )}
    </Page>
  );
}
