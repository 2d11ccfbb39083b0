/*
 * Loads the children of one class and shows them as a scrolling list with letter headers and a bar
 * of letters beside it. The query's `map` turns the raw answer into tagged, sorted rows, and both
 * the headers and the bar are drawn from those rows. A tap on a row sets the local mark and passes
 * the row to `onPick`; a tap on a letter moves the scroll position through the list ref. Until the
 * load succeeds, a loading or failure view takes the place of the list.
 */
import { useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { BusinessUser } from '@/services/BusinessUser';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import type { ChildInfo } from '@/pages/class/join/ChildInfo';
import { _handleList, childInfosOf } from '@/pages/class/join/classCode';
import { classAsset } from '@/pages/class/classAssets';
import { joinIcons } from '@/pages/class/join/joinIcons';

/**
 * Only the text "1" gives the first picture; any other value, including the empty text of a child
 * without a sex, gives the second.
 */
const avatarOf = (row: ChildInfo) => (row.sex === '1' ? 'assets/img/default/child_man.png' : 'assets/img/default/child_woman.png');

/** The children of a class under letter headers ("#" last); a tap marks the child and hands it back. */
export function ChildSelectRoute({ classId, onPick }: { classId: string; onPick: (child: ChildInfo) => void }) {
  // A refused or failed load shows the failure view with its retry, not an empty class.
  const children = useQuery(
    () => BusinessUser.getClassChildren(classId),
    { map: (v) => (Array.isArray(v) ? _handleList(childInfosOf(v as Record<string, unknown>[])) : []) },
    [classId],
  );
  // `data` may be undefined before a load succeeds; the empty list keeps the lines below working
  // during those renders.
  const rows = children.data ?? [];
  // Holds an id rather than a row. It starts undefined, which equals no row's `childId`, so no
  // check is coloured at first, and a later tap moves the mark instead of adding one.
  const [picked, setPicked] = useState<string>();
  const list = useRef<HTMLDivElement>(null);
  // A Set keeps first-seen order, so the bar follows the sorted rows and leaves out letters
  // without children: tags A, Z, Z, # give A, Z, #.
  const letters = [...new Set(rows.map((r) => r.tagIndex))];
  // The index bar: a tap brings that letter's header to the top.
  const jump = (letter: string) => {
    const el = list.current;
    // A tag is a capital letter or "#", so it can stand inside the quoted selector without
    // escaping. The search starts at this list's element and cannot find headers elsewhere on the
    // page.
    const header = el?.querySelector<HTMLElement>(`[data-letter="${letter}"]`);
    // The list is positioned, which makes it the reference for `offsetTop`; the number can
    // therefore serve directly as its scroll position.
    if (el && header) el.scrollTop = header.offsetTop;
  };

  // These returns stay below the hooks above, because React needs the same hooks to run in the
  // same order on each render.
  if (children.status === 'loading') return yuxPageLoading();
  if (children.status === 'failed') return <PageFailed onRetry={() => void children.reload()} />;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={list} style={{ position: 'relative', overflowY: 'auto', height: '100%' }}>
        {rows.map((row, i) => (
          <div key={`${row.childId}-${i}`}>
            {row.isShowSuspension && (
              <div
                data-testid="child-letter"
                data-letter={row.tagIndex}
                // Each header sticks at the top while its letter's rows pass under it: the pinned current letter.
                style={{
                  position: 'sticky',
                  top: 0,
                  zIndex: 1,
                  height: dp(50),
                  lineHeight: dp(50),
                  background: colors.pageGrey,
                  padding: `0 ${dp(30)}`,
                  color: colors.textHint,
                  fontSize: dp(26),
                }}
              >
                {row.tagIndex}
              </div>
            )}
            <div
              role="button"
              data-testid="child-row"
              onClick={() => {
                setPicked(row.childId);
                // The whole row is passed on, so the caller gets the name along with the id and
                // need not look the child up again.
                onPick(row);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: dp(20),
                padding: `${dp(20)} ${dp(70)} ${dp(20)} ${dp(30)}`,
                background: colors.white,
                borderBottom: `1px solid ${colors.divider}`,
                cursor: 'pointer',
              }}
            >
              <img src={classAsset(avatarOf(row))} data-asset={avatarOf(row)} alt="" style={{ width: dp(80), height: dp(80) }} />
              <span style={{ flex: 1 }}>{row.name}</span>
              <img
                src={joinIcons.check(picked === row.childId ? '#F74905' : '#E3DDDD')}
                alt=""
                data-picked={picked === row.childId || undefined}
                style={{ width: dp(44), height: dp(44) }}
              />
            </div>
          </div>
        ))}
      </div>
      {letters.length > 0 && (
        <div
          data-testid="child-index-bar"
          style={{
            position: 'absolute',
            right: dp(8),
            top: '50%',
            transform: 'translateY(-50%)',
            zIndex: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {letters.map((letter) => (
            <button
              key={letter}
              type="button"
              onClick={() => jump(letter)}
              style={{
                border: 'none',
                background: 'transparent',
                padding: `${dp(4)} ${dp(10)}`,
                color: colors.textSecondary,
                fontSize: dp(24),
                cursor: 'pointer',
              }}
            >
              {letter}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
