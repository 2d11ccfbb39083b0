/*
 * Shows the certificate records of one group in a wide table that can be searched by text.
 * performSearch asks the service for the group's records, keeps them in allRef and lets
 * searchCertificates pick the rows to draw, so the search text filters the answer and is not sent
 * with the request. Mounting, the Enter key, the clear button, a pull and the retry button all go
 * through performSearch. Whether a first load has succeeded decides if a refused answer swaps the
 * table for the failure view. ScrollWatch follows the table's scroller and switches the
 * back-to-top picture.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import { bridges } from '@/platform/bridges';
import { BaseCredit } from '@/services/BaseCredit';
import { PageFailed } from '@/views/page/PageFailed';
import { RefreshScrollView } from '@/views/refresh/RefreshScrollView';
import { animateToTop } from '@/views/refresh/useTabListScroll';
import { graduationAssets } from '@/pages/graduation/graduationAssets';
import {
  certificateColumns,
  prizeBackground,
  searchCertificates,
  type CertificateColumn,
} from '@/pages/graduation/federationSearch';
import { records } from '@/pages/graduation/graduationTexts';
import { FilteredInput } from '@/views/input/FilteredInput';
import { usePageNav } from '@/views/page/usePageNav';

type Rec = Record<string, unknown>;
const GRID = '1px solid #EEEEEE';
/**
 * Columns marked as design widths scale with dp; the others keep their width in plain pixels.
 * Header and body cells both take their width from here, which keeps the columns aligned.
 */
const widthOf = (c: CertificateColumn) => (c.design ? dp(c.width) : `${c.width}px`);

/** One group's certificate table: searchable, pulled to reload, a cell copied by a long press. */
export function FuLianActivityList({ group, wrapId }: { group: number; wrapId: number | null }) {
  const nav = usePageNav();
  const columns = certificateColumns(group);
  // The rows that passed the last applied search, a selection from allRef. Typing alone leaves
  // them as they are until performSearch gets another answer.
  const [shown, setShown] = useState<Rec[]>([]);
  const [search, setSearch] = useState('');
  const [backTop, setBackTop] = useState(false);
  // Mirrors the input on each render so that performSearch can read the newest text after its
  // await. With the state itself as a dependency, performSearch would change at each keystroke and
  // the effect below would ask the service again.
  const searchRef = useRef(search);
  searchRef.current = search;
  const scroller = useRef<HTMLDivElement>(null);
  // False once the effect is cleaned up, so an answer that arrives later touches neither state nor
  // toast.
  const live = useRef(true);
  const allRef = useRef<Rec[]>([]);
  // Turns true at the first accepted array, even an empty one. From then on a refused reload
  // leaves the rows in place instead of showing the failure view.
  const loaded = useRef(false);
  const [failed, setFailed] = useState(false);

  // A new nav, group or wrapId gives a new performSearch, and with it the effect below cleans up
  // and loads again.
  const performSearch = useCallback(async () => {
    const res = await BaseCredit.getCertificateRecordList({ ceremonyType: group, wrapId });
    if (!live.current) return;
    // An accepted answer without data keeps the table as it was (at first its header row alone).
    if (res.accepted && (res.data === null || res.data === undefined)) return;
    // A refused, failed or unreadable answer keeps the table as it was; before any rows it offers another try.
    if (!res.accepted || !Array.isArray(res.data)) {
      if (!loaded.current) setFailed(true);
      return;
    }
    loaded.current = true;
    setFailed(false);
    allRef.current = records(res.data);
    // The search text of the moment the answer arrives is the one applied.
    const { shown: found, found: any } = searchCertificates(allRef.current, searchRef.current);
    setShown(found);
    // The toast depends on the flag from searchCertificates, not on the length of the rows to
    // show.
    if (!any) nav.toast('暂未查询到信息，请确认后再试');
  }, [nav, group, wrapId]);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run left it false; without this, a rerun
    // after a changed group would drop its own answer.
    live.current = true;
    void performSearch();
    const cancel = eventBus.on(statusClickEvent, () => {
      // The scroller is looked up when the event comes, since the failure view may stand in its
      // place and leave the ref null.
      if (scroller.current) scroller.current.scrollTop = 0;
    });
    return () => {
      live.current = false;
      cancel();
    };
  }, [performSearch]);

  // Kept in a ref so that a render between pressing and releasing does not lose the timer to
  // cancel.
  const longPress = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const copy = (value: unknown) => {
    // Empty cells and values that are not strings have nothing to copy. Such values are also drawn
    // as blank cells, so what can be copied matches what is shown.
    if (typeof value !== 'string' || value === '') return;
    void bridges()
      .clipboard.writeText(value)
      .then(() => nav.toast('复制成功'));
  };
  const pressStart = (value: unknown) => {
    // Drops a timer still waiting from an earlier press, so a single pending copy exists at a
    // time. A press held for 500 ms copies; one released after 300 ms is cancelled by pressEnd.
    clearTimeout(longPress.current);
    longPress.current = setTimeout(() => copy(value), 500);
  };
  const pressEnd = () => clearTimeout(longPress.current);

  // Draws header and body cells alike, apart from weight and padding. Long content is cut with an
  // ellipsis, while the long press still copies the full value because pressStart gets the
  // record's field rather than the drawn text.
  const cell = (c: CertificateColumn, content: string, header: boolean, key: string) => (
    <div
      key={key}
      style={{
        width: widthOf(c),
        flex: 'none',
        height: dp(100),
        boxSizing: 'border-box',
        padding: header ? 0 : `0 ${dp(20)}`,
        borderRight: GRID,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: header ? 500 : 'normal',
        fontSize: 14,
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{content}</span>
    </div>
  );

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          margin: `${dp(20)} ${dp(30)}`,
          height: dp(60),
          borderRadius: dp(30),
          background: colors.pageGrey,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${dp(20)}`,
          gap: dp(10),
        }}
      >
        <img src={graduationAssets.search} alt="" style={{ width: dp(32) }} />
        <FilteredInput
          aria-label="搜索证书"
          placeholder="请输入证书编号/姓名/作品名称"
          maxLength={30}
          enterKeyHint="search"
          value={search}
          onChange={setSearch}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void performSearch();
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: dp(26) }}
          bare
        />
        {search !== '' ? (
          <button
            type="button"
            aria-label="清除"
            onClick={() => {
              setSearch('');
              // The state change reaches searchRef at the next render. Emptying the ref by hand
              // makes the blank text count at once for the search started on the next line.
              searchRef.current = '';
              void performSearch();
            }}
            style={{
              width: dp(32),
              height: dp(32),
              borderRadius: '50%',
              border: 'none',
              background: '#CCCCCC',
              color: colors.white,
              fontSize: dp(22),
              padding: 0,
              cursor: 'pointer',
            }}
          >
            ×
          </button>
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {failed ? (
          <PageFailed
            onRetry={() => {
              // Brings the table back with its header row while the new request runs; another
              // refusal before any load has succeeded sets the flag again.
              setFailed(false);
              void performSearch();
            }}
          />
        ) : (
          <RefreshScrollView onRefresh={() => void performSearch()} scrollRef={scroller} style={{ height: '100%' }}>
            <div data-testid="certificate-table" style={{ overflowX: 'auto', borderTop: GRID, borderLeft: GRID }}>
              <div style={{ display: 'inline-block', minWidth: '100%' }}>
                <div style={{ display: 'flex', background: colors.white, borderBottom: GRID }}>
                  {columns.map((c) => cell(c, c.header, true, c.field))}
                </div>
                {shown.map((r, i) => (
                  <div
                    key={i}
                    data-testid="certificate-row"
                    style={{ display: 'flex', background: prizeBackground(r['certPrize']), borderBottom: GRID }}
                  >
                    {columns.map((c) => (
                      <div
                        key={c.field}
                        onPointerDown={() => pressStart(r[c.field])}
                        onPointerUp={pressEnd}
                        onPointerLeave={pressEnd}
                        onContextMenu={(e) => e.preventDefault()}
                      >
                        {cell(c, typeof r[c.field] === 'string' ? (r[c.field] as string) : '', false, c.field)}
                      </div>
                    ))}
                  </div>
                ))}
              </div>
            </div>
          </RefreshScrollView>
        )}
      </div>
      {backTop ? (
        <img
          role="button"
          aria-label="回到顶部"
          src={graduationAssets.backTop}
          alt=""
          onClick={() => scroller.current && animateToTop(scroller.current, 100, (t) => t)}
          style={{
            position: 'absolute',
            right: dp(25),
            bottom: dp(380),
            width: dp(90),
            height: dp(90),
            cursor: 'pointer',
          }}
        />
      ) : null}
      <img
        role="button"
        aria-label="电子证书查询及下载"
        data-testid="download-certificate"
        src={graduationAssets.downloadCertificate}
        alt=""
        onClick={() => void nav.push('CertificateSearchPage')}
        style={{ position: 'absolute', right: 0, bottom: dp(200), width: dp(150), height: dp(150), cursor: 'pointer' }}
      />
      {/* Watches the table's scroller anew once it is shown after a failed first load. */}
      <ScrollWatch key={String(failed)} scroller={scroller} onChange={setBackTop} />
    </div>
  );
}

/** Keeps the back-to-top flag: shown past half the screen's height. */
function ScrollWatch({
  scroller,
  onChange,
}: {
  scroller: React.RefObject<HTMLDivElement | null>;
  onChange: (v: boolean) => void;
}) {
  // The ref object and the state setter keep their identity, so this effect would not run again by
  // itself when the scroller element is replaced. The changing key on ScrollWatch remounts it, and
  // the listener then lands on the new element.
  useEffect(() => {
    const el = scroller.current;
    // While the failure view is shown there is no scroller to listen to.
    if (!el) return;
    // The comparison is strict: in a window 800 pixels high, a scroll of 400 keeps the picture
    // hidden and 401 shows it.
    const on = () => onChange(el.scrollTop > window.innerHeight / 2);
    el.addEventListener('scroll', on);
    return () => el.removeEventListener('scroll', on);
  }, [scroller, onChange]);
  return null;
}
