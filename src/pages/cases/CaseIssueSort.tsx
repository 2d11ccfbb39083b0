/*
 * Lets a parent choose categories for each class and hands the result to the opener on confirm.
 * The session's classes become tabs; showing one looks up its level, asks the service for the
 * categories of that level's period and turns the answer into tiles. The choices of all classes
 * live in one list, `chosen`, and a tile's mark is derived from it for the class shown. Loads can
 * finish after another tab was tapped or the sheet was closed, so they read the current class and
 * choices through refs and check `mounted` after each wait.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { QueryLevel } from '@/core/db/QueryLevel';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessStudy } from '@/services/BusinessStudy';
import type { Id } from '@/services/serviceFrame';
import { caseAsset } from '@/views/cases/caseAssets';
import { useCloseRoute } from '@/views/navigation';
import { PageFailed } from '@/views/page/PageFailed';
import { lp } from '@/views/units';
import { NO_CATEGORY, type CaseCategoryChoice } from '@/pages/cases/caseIssueForm';
import { usePageNav } from '@/views/page/usePageNav';

const ORANGE = '#FF6B45';
/**
 * Counted within one class, so a parent with two classes can choose six in all.
 */
const PER_CLASS = 3;

/**
 * The ids come from parsed JSON and may be numbers or strings, so they stay `unknown` and are
 * compared through `same`. `opt` marks the selected tab.
 */
interface ClassTab {
  opt: boolean;
  classId: unknown;
  className?: string;
  levelCode: unknown;
}

/**
 * `opt` holds for the shown class alone: one category can be checked under one class and unchecked
 * under another, so each loaded list is marked anew.
 */
interface Tile {
  opt: boolean;
  categoryId: unknown;
  categoryName?: string;
}

export interface CaseIssueSortProps {
  /** Gets (the chosen categories, each once; the whole selection) on "确 定". */
  callBack: (categories: CaseCategoryChoice[], selection: CaseCategoryChoice[]) => void;
  /** The selection of the last confirm, shown again once the first categories have come. */
  selection: readonly CaseCategoryChoice[];
}

/**
 * Compares as text, so 501 and "501" match. A missing id matches nothing, not even another missing
 * id, which keeps entries without ids from being taken for each other.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The session's classes, the current one first (the only selected tab). */
function classTabs(): ClassTab[] {
  let schools: unknown;
  try {
    // A missing school list counts as an empty one, and text that cannot be parsed ends the same
    // way: no tabs rather than an exception while rendering.
    schools = JSON.parse(YuxBaseInfo.getSchoolList() ?? '[]');
  } catch {
    schools = [];
  }
  const gathered: ClassTab[] = [];
  for (const school of Array.isArray(schools) ? schools : []) {
    // A null school or a class list that is not an array adds no tabs and does not stop the
    // others.
    const list = (school as { classList?: unknown })?.classList;
    for (const c of Array.isArray(list) ? list : []) {
      const cls = c as Record<string, unknown>;
      gathered.push({ opt: false, classId: cls['classId'], className: typeof cls['className'] === 'string' ? cls['className'] : '', levelCode: cls['levelCode'] });
    }
  }
  // The stored id is trimmed before the comparison, so "501 " still finds class 501.
  const current = gathered.findIndex((c) => same(c.classId, YuxBaseInfo.getClassId()?.trim()));
  // Without a current class in the list, the first one in school order is selected; an empty list
  // stays empty.
  if (current < 0) return gathered.map((c, i) => ({ ...c, opt: i === 0 }));
  // Taking the class out before putting it in front keeps it from appearing twice: 502, 501 with
  // 501 current becomes 501, 502.
  const [first] = gathered.splice(current, 1);
  return [{ ...first!, opt: true }, ...gathered];
}

/**
 * Anything but an array gives no tiles. They all start unmarked; `mark` sets `opt` afterwards from
 * the choices.
 */
const tilesOf = (list: unknown): Tile[] =>
  (Array.isArray(list) ? list : []).map((c) => {
    const m = c as Record<string, unknown>;
    return { opt: false, categoryId: m['categoryId'], categoryName: typeof m['categoryName'] === 'string' ? m['categoryName'] : '' };
  });

/**
 * The category picker of the publishing page, a sheet over the bottom of the screen: a tab per
 * class of the parent, the categories of the shown class's school stage, at most three per class,
 * and the chips of everything chosen across the classes.
 */
export function CaseIssueSort({ callBack, selection }: CaseIssueSortProps) {
  const nav = usePageNav();
  const close = useCloseRoute();
  // The initializer runs once, so the tabs are those of the session at opening and do not follow
  // later changes to it.
  const [tabs, setTabs] = useState<ClassTab[]>(() => classTabs());
  // Undefined when the session has no class; loading and toggling then return without doing
  // anything.
  const [shown, setShown] = useState<ClassTab | undefined>(() => tabs[0]);
  // A load keeps the values of the render it started in. Through this ref it sees the class shown
  // when its answer arrives.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const [tiles, setTiles] = useState<Tile[]>([]);
  /** The shown class's categories were refused or could not be read: the grid offers a retry. */
  const [failed, setFailed] = useState(false);
  /** The opener's selection is taken over with the first categories that come. */
  const takenOver = useRef(false);
  // The choices of all classes in the order they were made. That order decides which class a
  // category is reported with on confirm.
  const [chosen, setChosen] = useState<CaseCategoryChoice[]>([]);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const mounted = useRef(true);

  // Returns copies with `opt` computed afresh. Class and category must both match: a pick of
  // category 1 for class 501 marks tile 1 under 501 and leaves it unmarked under 502.
  const mark = (list: Tile[], picks: readonly CaseCategoryChoice[], classId: unknown) =>
    list.map((t) => ({ ...t, opt: picks.some((p) => same(p.classId, classId) && same(p.categoryId, t.categoryId)) }));

  /** The categories of a class, found through its grade's school stage. */
  const loadCategories = async (tab: ClassTab | undefined) => {
    if (!tab) return;
    try {
      const level = await QueryLevel.getLevelInfo(tab.levelCode as number);
      // Checked after each wait, so a sheet that was closed meanwhile neither sends the second
      // request nor sets state.
      if (!level || !mounted.current) return;
      const res = await BusinessStudy.getCaseCategoryList(level['periodId'] as Id);
      if (!mounted.current) return;
      // Accepted without categories: the grid stays as it is.
      if (res.accepted && (res.data === null || res.data === undefined)) return;
      // An accepted null has already returned above, so `typeof` cannot mistake it for an object
      // here.
      if (!res.accepted || typeof res.data !== 'object') {
        setFailed(true);
        return;
      }
      setFailed(false);
      const data = res.data as Record<string, unknown>;
      // A local list is needed because `setChosen` shows only in the next render, while the tiles
      // are marked further down in this same pass.
      let picks = chosenRef.current;
      // Done once. Repeating it on a tab change or retry would add the selection twice and bring
      // back chips the user removed. A refused or empty first answer returns before this point, so
      // a later load still takes the selection over.
      if (!takenOver.current) {
        takenOver.current = true;
        picks = [...picks, ...selection];
        setChosen(picks);
      }
      // Marked for the class shown now: a tab tapped meanwhile is the one the taps choose for.
      setTiles(mark([...tilesOf(data['myCategoryList']), ...tilesOf(data['moreCategoryList'])], picks, shownRef.current?.classId));
    } catch (e) {
      console.error('error=====', e);
    }
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the ref false.
    mounted.current = true;
    void loadCategories(tabs[0]);
    return () => {
      mounted.current = false;
    };
    // The first categories load once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is set by hand as well, since the load starts before the next render would update it.
  // Tabs are compared by identity, so exactly the tapped one ends up selected.
  const showClass = (tab: ClassTab) => {
    setTabs((list) => list.map((t) => ({ ...t, opt: t === tab })));
    setShown(tab);
    shownRef.current = tab;
    void loadCategories(tab);
  };

  const toggle = (tile: Tile) => {
    if (!shown) return;
    const on = !tile.opt;
    // The total is checked first because fewer than three choices overall cannot be three in one
    // class. With three for 501 and none for 502, the total passes, the count for 502 is 0, and a
    // tile under 502 can still be chosen.
    if (on && chosen.length >= PER_CLASS && chosen.filter((p) => same(p.classId, shown.classId)).length >= PER_CLASS) {
      nav.toast('每个班最多选择3个分类');
      return;
    }
    // A new choice carries its class's name and level, since the chip shows the name and the
    // opener receives both. Taking one away needs both ids to match, so the same category chosen
    // for another class stays.
    const next = on
      ? [...chosen, { opt: true, categoryId: tile.categoryId, categoryName: tile.categoryName, classId: shown.classId, className: shown.className, levelCode: shown.levelCode }]
      : chosen.filter((p) => !(same(p.categoryId, tile.categoryId) && same(p.classId, shown.classId)));
    setChosen(next);
    setTiles((list) => list.map((t) => (t === tile ? { ...t, opt: on } : t)));
  };

  const removeChip = (pick: CaseCategoryChoice) => {
    // Compared by identity, because the chip hands back the very object from `chosen`; another
    // class's choice of the same category is kept.
    setChosen((list) => list.filter((p) => p !== pick));
    setTiles((list) => list.map((t) => (same(t.categoryId, pick.categoryId) ? { ...t, opt: false } : t)));
  };

  // Closes without `callBack`, so the opener never hears of the choices made in this visit.
  const cancel = () => close();

  const confirm = () => {
    if (chosen.length === 0) {
      nav.toast(NO_CATEGORY);
      return;
    }
    // The first choice of a category wins. Choices (2, 501), (2, 502), (3, 502) give (2, 501), (3,
    // 502) here, while the whole selection keeps all three.
    const once: CaseCategoryChoice[] = [];
    for (const p of chosen) if (!once.some((o) => same(o.categoryId, p.categoryId))) once.push(p);
    // The opener has its result before the sheet goes away, and it gets a copy of the array, not
    // the state itself.
    callBack(once, [...chosen]);
    close();
  };

  // Clicks stop at the sheet's root, so handlers on the elements around it do not see them. A
  // failed load swaps only the grid for the retry; tabs, chips and buttons stay usable. Chip keys
  // join class and category, because one category may be chosen for several classes.
  return (
    <div
      data-testid="case-issue-sort"
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'relative', height: '70vh', background: colors.white, borderRadius: `${dp(20)} ${dp(20)} 0 0`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', height: dp(100), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <span style={{ fontSize: textSizes.title, fontWeight: 600, color: colors.text }}>选择分类</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={cancel}
          style={{ position: 'absolute', right: dp(30), width: dp(44), height: dp(44), borderRadius: '50%', border: 'none', background: '#F0F0F0', padding: 0, cursor: 'pointer' }}
        >
          <img src={caseAsset('close')} alt="" style={{ width: dp(28), height: dp(28) }} />
        </button>
      </div>
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', flex: 'none', padding: `0 ${dp(20)}`, gap: dp(30) }}>
        {tabs.map((t) => (
          <div
            key={String(t.classId)}
            role="tab"
            aria-selected={t.opt}
            onClick={() => showClass(t)}
            style={{
              flex: 'none',
              padding: `${dp(10)} ${dp(10)} ${dp(20)}`,
              fontSize: textSizes.body,
              color: t.opt ? colors.text : colors.textSecondary,
              fontWeight: t.opt ? 600 : 400,
              backgroundImage: `url("${caseAsset(t.opt ? 'assets/img/share-center/class_case_2.png' : 'assets/img/share-center/share_bbj.png')}")`,
              backgroundRepeat: 'no-repeat',
              backgroundPosition: 'bottom center',
              backgroundSize: '100% auto',
              cursor: 'pointer',
            }}
          >
            {t.className}
          </div>
        ))}
      </div>
      {/* The grid's area is 0.6 of the screen width high; the chips and buttons stand over its foot. */}
      <div data-testid="sort-grid" style={{ flex: 'none', height: 'calc(var(--app-width, 100vw) * 0.6)', boxSizing: 'border-box', overflowY: 'auto', padding: `${dp(20)} ${dp(30)}` }}>
        {failed ? (
          <PageFailed onRetry={() => void loadCategories(shown)} />
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: lp(14), columnGap: lp(10) }}>
            {tiles.map((t) => (
              <div
                key={String(t.categoryId)}
                role="checkbox"
                aria-checked={t.opt}
                onClick={() => toggle(t)}
                style={{
                  aspectRatio: '2.8',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: dp(8),
                  background: t.opt ? '#FFEFEB' : '#F0F0F0',
                  color: t.opt ? ORANGE : '#333333',
                  fontSize: textSizes.small,
                  cursor: 'pointer',
                }}
              >
                {t.categoryName}
              </div>
            ))}
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: colors.white, padding: `${dp(10)} ${dp(30)}`, borderTop: `1px solid ${colors.divider}` }}>
        <div style={{ fontSize: textSizes.small, color: colors.textSecondary }}>已选择</div>
        <div data-testid="sort-chips" style={{ display: 'flex', overflowX: 'auto', gap: dp(16), padding: `${dp(12)} 0`, minHeight: dp(90) }}>
          {chosen.map((p) => (
            <div
              key={`${String(p.classId)}:${String(p.categoryId)}`}
              data-chip=""
              style={{ flex: 'none', position: 'relative', padding: `${dp(8)} ${dp(40)} ${dp(8)} ${dp(16)}`, borderRadius: dp(8), background: '#FFEFEB', color: ORANGE }}
            >
              <div style={{ fontSize: textSizes.small }}>{p.categoryName}</div>
              <div style={{ fontSize: textSizes.caption }}>{p.className}</div>
              <button
                type="button"
                aria-label={`移除${p.categoryName ?? ''}`}
                onClick={() => removeChip(p)}
                style={{ position: 'absolute', right: dp(4), top: dp(4), width: dp(32), height: dp(32), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
              >
                <img src={caseAsset('close')} alt="" style={{ width: dp(24), height: dp(24) }} />
              </button>
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', gap: dp(30), padding: `${dp(10)} 0 calc(env(safe-area-inset-bottom, 0px) + ${dp(10)})` }}>
          <button type="button" onClick={cancel} style={sortButton('#F0F0F0', colors.textSecondary)}>
            取 消
          </button>
          <button type="button" onClick={confirm} style={sortButton(ORANGE, colors.white)}>
            确 定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A constant below the component works because it is read only while rendering, after the module
 * has been evaluated. `flex: 1` gives the two buttons equal widths.
 */
const sortButton = (background: string, color: string): React.CSSProperties => ({
  flex: 1,
  height: dp(80),
  border: 'none',
  borderRadius: dp(40),
  background,
  color,
  fontSize: textSizes.normal,
  cursor: 'pointer',
});
