import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { CaseCategoryListData } from '@/entities/cases/CaseCategoryListData';
import { BusinessStudy } from '@/services/BusinessStudy';
import type { Id } from '@/services/serviceFrame';
import { caseAsset } from '@/views/cases/caseAssets';
import { useCloseRoute } from '@/views/navigation';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';
import { MIN_MY_CATEGORIES, exchangeItem, joinCategoryIds } from '@/pages/cases/caseCategories';
import '@/pages/cases/caseRouteArgs';
import '@/pages/cases/caseSortPopup.css';
import { usePageNav } from '@/views/page/usePageNav';

const RED_ORANGE = '#FF3000';

export interface CaseSortPopupProps {
  periodId?: number;
  /** The opener's selected category: highlighted, and handed back unchanged on closing. */
  categoryId?: number;
  /** Told which category to show (its id and its index among the parent's own); absent: the manager opens the category list itself. */
  handBack?: (categoryId: number | undefined, index: number) => void;
}

const categoriesOf = (data: unknown, key: string) => {
  try {
    return mapList(data, { entity: CaseCategoryListData, key });
  } catch (e) {
    console.error('error=====', e);
    return [];
  }
};

/** The parent's categories and the others: a missing or unreadable list leaves only its own grid empty. */
const managedCategories = {
  map: (data: unknown) => ({ mine: categoriesOf(data, 'myCategoryList'), more: categoriesOf(data, 'moreCategoryList') }),
};
type Managed = ReturnType<typeof managedCategories.map>;
const NONE: CaseCategoryListData[] = [];

const keyOf = (c: CaseCategoryListData) => String(c.categoryId);

/**
 * The category under the finger, from where the items are now: a reorder moves them while the
 * drag goes on, so the places measured when it began would name the wrong one.
 */
const underPointer: CollisionDetection = ({ droppableContainers, pointerCoordinates }) => {
  if (!pointerCoordinates) return [];
  const { x, y } = pointerCoordinates;
  const hit = droppableContainers.find((c) => {
    const r = c.node.current?.getBoundingClientRect();
    return r !== undefined && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  });
  return hit ? [{ id: hit.id }] : [];
};

const pill: CSSProperties = {
  height: dp(68),
  borderRadius: dp(34),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: textSizes.small,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  padding: `0 ${dp(12)}`,
};

function Badge({ sign, onTap }: { sign: '-' | '+'; onTap: () => void }) {
  return (
    <span
      role="button"
      tabIndex={0}
      data-badge={sign === '-' ? 'remove' : 'add'}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        position: 'absolute',
        top: dp(-10),
        right: dp(-6),
        width: dp(32),
        height: dp(32),
        borderRadius: '50%',
        background: '#BBBBBB',
        color: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: dp(28),
        lineHeight: 1,
        cursor: 'pointer',
      }}
    >
      {sign === '-' ? '−' : '+'}
    </span>
  );
}

/** A category of the parent's own: a pill, highlighted when it is the opener's. */
function MyLabel({ c, current }: { c: CaseCategoryListData; current: boolean }) {
  return (
    <div
      data-current={current ? '' : undefined}
      style={{ ...pill, background: current ? '#FFEEE8' : '#F7F7F7', color: current ? RED_ORANGE : '#333333' }}
    >
      {c.categoryName ?? ''}
    </div>
  );
}

/** In edit mode a category of the parent's own can be dragged at once and is a drop target. */
function DraggableItem({ c, children }: { c: CaseCategoryListData; children: ReactNode }) {
  const id = keyOf(c);
  const drag = useDraggable({ id });
  const drop = useDroppable({ id });
  return (
    <div
      ref={(el) => {
        drag.setNodeRef(el);
        drop.setNodeRef(el);
      }}
      {...drag.attributes}
      {...drag.listeners}
      style={{ touchAction: 'none', cursor: 'grab' }}
    >
      {children}
    </div>
  );
}

function Heading({ title, hint, action }: { title: string; hint: string; action?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', padding: `${dp(30)} 0 ${dp(20)}` }}>
      <span style={{ fontSize: textSizes.title, color: colors.text, fontWeight: 600 }}>{title}</span>
      <span style={{ marginLeft: dp(16), fontSize: textSizes.caption, color: colors.textHint, flex: '1 1 0' }}>{hint}</span>
      {action}
    </div>
  );
}

const grid: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: dp(24), rowGap: dp(28) };

/**
 * The category manager: the parent's own categories and the others of the period. In edit mode
 * the parent removes (never below six), adds and drags categories, and "保存" sends the order.
 * Outside edit mode a tap on one of the parent's categories shows it.
 */
export function CaseSortPopup({ periodId, categoryId, handBack }: CaseSortPopupProps) {
  const nav = usePageNav();
  const close = useCloseRoute();
  const [editing, setEditing] = useState(false);
  // Code 0 without data leaves both grids empty; a refused or failed load shows the failure view,
  // so that it never reads as a period without categories.
  const query = useQuery(() => BusinessStudy.getCaseCategoryList(periodId as Id), managedCategories, [periodId]);
  const mine = query.data?.mine ?? NONE;
  const more = query.data?.more ?? NONE;
  const edit = (update: (m: Managed) => Managed) => query.setData(update);
  const failed = query.status === 'failed';
  const [dragged, setDragged] = useState<CaseCategoryListData | null>(null);
  const mounted = useRef(true);
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Grip bar and close button: the opener gets its own category back; unsaved changes are dropped. */
  const closeManager = () => {
    handBack?.(categoryId, 0);
    close();
  };

  const enter = (c: CaseCategoryListData, index: number) => {
    if (editing) return;
    if (handBack) {
      handBack(c.categoryId === undefined ? undefined : Number(c.categoryId), index);
      close();
      return;
    }
    close();
    setTimeout(() => void nav.push('caseSortList', { categoryId: Number(c.categoryId), periodId }), 0);
  };

  const remove = (c: CaseCategoryListData) => {
    if (mine.length <= MIN_MY_CATEGORIES) {
      nav.toast('关注的分类不能少于6个');
      return;
    }
    edit((m) => ({ mine: m.mine.filter((x) => x !== c), more: [...m.more, c] }));
  };

  const add = (c: CaseCategoryListData) => {
    edit((m) => ({ mine: [...m.mine, c], more: m.more.filter((x) => x !== c) }));
  };

  // Before the load has answered there is no choice to save: a save then would send none.
  const toggle = () => {
    if (query.status === 'loading') return;
    if (editing) void save();
    else setEditing(true);
  };

  const save = async () => {
    const res = await BusinessStudy.createUserCategory(joinCategoryIds(mine), periodId as Id);
    if (res.accepted && mounted.current) setEditing(false);
  };

  const byKey = (id: unknown) => mine.find((c) => keyOf(c) === String(id));
  const exchange = (over: unknown) => {
    const target = byKey(over);
    if (dragged && target && target !== dragged) edit((m) => ({ ...m, mine: exchangeItem(m.mine, dragged, target) }));
  };

  const myItem = (c: CaseCategoryListData, index: number) => {
    const current = categoryId !== undefined && c.categoryId !== undefined && Number(c.categoryId) === categoryId;
    const label = (
      <div
        role="button"
        tabIndex={0}
        data-my-category={c.categoryName ?? ''}
        className={editing ? 'case-sort-shake' : undefined}
        onClick={() => enter(c, index)}
        style={{ position: 'relative', cursor: 'pointer' }}
      >
        <MyLabel c={c} current={current} />
        {editing ? <Badge sign="-" onTap={() => remove(c)} /> : null}
      </div>
    );
    return editing ? (
      <DraggableItem key={keyOf(c)} c={c}>
        {label}
      </DraggableItem>
    ) : (
      <div key={keyOf(c)}>{label}</div>
    );
  };

  return (
    <div
      data-testid="case-sort-popup"
      style={{
        height: '90vh',
        background: colors.white,
        borderTopLeftRadius: dp(30),
        borderTopRightRadius: dp(30),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div role="button" tabIndex={0} aria-label="收起" data-grip="" onClick={closeManager} style={{ padding: `${dp(20)} 0`, display: 'flex', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}>
        <span style={{ width: dp(80), height: dp(8), borderRadius: dp(4), background: '#DDDDDD' }} />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `0 ${dp(30)} ${dp(40)}`, ...(failed ? { display: 'flex', flexDirection: 'column' } : null) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: textSizes.heading, color: colors.text, fontWeight: 600 }}>全部分类</span>
          <span
            role="button"
            tabIndex={0}
            aria-label="关闭"
            data-close=""
            onClick={closeManager}
            style={{ width: dp(48), height: dp(48), borderRadius: '50%', background: colors.pageGrey, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
            <img src={caseAsset('close')} alt="" style={{ width: dp(32) }} />
          </span>
        </div>
        {failed ? (
          // The title and its close stay: the parent can leave, or ask again.
          <div style={{ flex: '1 1 auto' }}>
            <PageFailed onRetry={() => void query.reload()} />
          </div>
        ) : (
          <>
            <Heading
              title="我的分类"
              hint="点击进入分类"
              action={
                <span role="button" tabIndex={0} data-edit-toggle="" onClick={toggle} style={{ fontSize: textSizes.body, color: RED_ORANGE, cursor: 'pointer' }}>
                  {editing ? '保存' : '编辑'}
                </span>
              }
            />
            <DndContext
              sensors={sensors}
              collisionDetection={underPointer}
              onDragStart={(e: DragStartEvent) => setDragged(byKey(e.active.id) ?? null)}
              onDragOver={(e: DragOverEvent) => exchange(e.over?.id)}
              // The item dropped on was the last one entered, so its exchange has been made already.
              onDragEnd={() => setDragged(null)}
              onDragCancel={() => setDragged(null)}
            >
              <div data-my-categories="" style={grid}>
                {mine.map(myItem)}
              </div>
              <DragOverlay dropAnimation={null}>
                {dragged ? (
                  <div className="case-sort-shake">
                    <MyLabel c={dragged} current={false} />
                  </div>
                ) : null}
              </DragOverlay>
            </DndContext>
            <Heading title="更多分类" hint="点击添加分类" />
            <div data-more-categories="" style={grid}>
              {more.map((c) => (
                <div key={keyOf(c)} data-more-category={c.categoryName ?? ''} style={{ position: 'relative' }}>
                  <div style={{ ...pill, background: colors.white, color: '#333333', border: 'none', position: 'relative' }}>
                    <svg aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}>
                      <rect x="0.5" y="0.5" fill="none" stroke="#CCCCCC" strokeDasharray="8 4" style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)', rx: dp(34) }} />
                    </svg>
                    <span style={{ position: 'relative' }}>{c.categoryName ?? ''}</span>
                  </div>
                  {editing ? <Badge sign="+" onTap={() => add(c)} /> : null}
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
