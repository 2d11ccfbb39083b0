import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import { BusinessBase } from '@/services/plox/BusinessBase';
import type { Id } from '@/services/serviceFrame';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { MySeparator } from '@/views/common/MySeparator';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { Page } from '@/views/page/Page';
import { SectionFailed } from '@/views/page/SectionFailed';
import { useQuery } from '@/views/query/useQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { onPath, selectTagPath, tagRows, type TagRow } from '@/pages/plan/tagTree';
import { TAG_ORANGE, TrainLableReleatePage } from '@/pages/plan/TrainLableReleatePage';
import { useTrainLableReleate } from '@/pages/plan/useTrainLableReleate';
import '@/pages/plan/planRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** The tag a page was opened with; a tag without members when the map does not read. */
function readTag(raw: unknown): TagsInfoEntity {
  if (raw === null || typeof raw !== 'object') return new TagsInfoEntity();
  try {
    return new TagsInfoEntity().fromJson(raw);
  } catch (e) {
    console.log('error=====tag page=====', String(e));
    return new TagsInfoEntity();
  }
}

/** A chip: orange on its orange at 31 % when selected; otherwise dark grey, on a light grey ground only in the "培养方案" block. */
const chipStyle = (selected: boolean, grounded: boolean): CSSProperties => ({
  display: 'inline-flex',
  alignItems: 'center',
  flex: 'none',
  height: dp(56),
  padding: `0 ${dp(28)}`,
  borderRadius: radii.round,
  border: 'none',
  fontSize: textSizes.small,
  whiteSpace: 'nowrap',
  color: selected ? TAG_ORANGE : colors.text,
  // The orange at 31 % and the grey #999999 at 12 %.
  background: selected ? 'rgba(247, 110, 30, 0.31)' : grounded ? 'rgba(153, 153, 153, 0.12)' : 'transparent',
  cursor: 'pointer',
});

function Chip({ tag, selected, onTap, grounded = false }: { tag: TagsInfoEntity; selected: boolean; onTap: () => void; grounded?: boolean }) {
  const icon = tag.isFinally !== undefined && Number(tag.isFinally) === 1 && tag.svgUrl ? tag.svgUrl : undefined;
  return (
    <button
      type="button"
      data-chip={tag.name ?? ''}
      aria-pressed={selected}
      onClick={onTap}
      style={chipStyle(selected, grounded)}
    >
      {icon ? (
        <img src={icon} alt="" style={{ width: dp(28), height: dp(28), marginRight: dp(8), filter: 'brightness(0)' }} />
      ) : null}
      {tag.name ?? ''}
    </button>
  );
}

/**
 * One top-level tag of the growth-plan service: its levels as rows of chips and, under them, what
 * is related to the chosen tag. The tree is asked once; choosing a chip only changes the selection.
 */
export default function TrainLablePage() {
  const nav = usePageNav();
  const args = useRouteArgs('TrainLablePage');
  const [argTag] = useState(() => readTag(args.tagInfo));
  const [currentId, setCurrentId] = useState(argTag.id);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const loadId =
    argTag.rootId !== undefined && argTag.rootId !== null && Number(argTag.rootId) !== 0 ? argTag.rootId : argTag.id;

  const tree = useQuery(() => BusinessBase.getBaseTagsList(loadId as Id), { entity: TagsInfoEntity }, [], {
    enabled: loadId !== undefined && loadId !== null,
  });
  const roots = useMemo(() => (tree.status === 'content' && tree.data ? [tree.data] : []), [tree.status, tree.data]);
  const { path, title: reached } = useMemo(() => selectTagPath(roots, currentId ?? null), [roots, currentId]);
  const rows = useMemo(() => tagRows(path), [path]);
  // The node of the tree once it is in (same id, so the related content keeps what it has).
  const current = path[0] ?? argTag;

  useEffect(() => {
    if (reached !== undefined) setTitle(reached);
  }, [reached]);

  const related = useTrainLableReleate(current);

  const row = (r: TagRow, i: number) =>
    r.isLast ? (
      <div key={String(r.parent.id)} data-row="plan" style={{ padding: `${dp(30)} ${dp(30)} 0` }}>
        <div style={{ fontSize: textSizes.body, fontWeight: 600, color: colors.text, marginBottom: dp(20) }}>
          培养方案
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20) }}>
          {r.children.map((c) => (
            <Chip key={String(c.id)} tag={c} selected={onPath(path, c)} onTap={() => setCurrentId(c.id)} grounded />
          ))}
        </div>
      </div>
    ) : (
      <div key={String(r.parent.id)} data-row="level">
        <div style={{ padding: `0 ${dp(30)}` }}>
          <MySeparator color={i === 0 ? 'transparent' : '#D1D1D1'} />
        </div>
        <div style={{ display: 'flex', gap: dp(20), overflowX: 'auto', padding: `${dp(24)} ${dp(30)}` }}>
          <Chip
            tag={Object.assign(new TagsInfoEntity(), { name: '全部' })}
            selected={!r.children.some((c) => onPath(path, c))}
            onTap={() => setCurrentId(r.parent.id)}
          />
          {r.children.map((c) => (
            <Chip key={String(c.id)} tag={c} selected={onPath(path, c)} onTap={() => setCurrentId(c.id)} />
          ))}
        </div>
      </div>
    );

  const panorama = (
    <button
      key="panorama"
      type="button"
      onClick={() => void nav.push('planPanoramaPage', { levelCode: sessionProfile.currentChild?.levelCode })}
      style={{
        border: 'none',
        background: 'transparent',
        color: TAG_ORANGE,
        fontSize: textSizes.body,
        padding: `0 ${dp(30)}`,
        cursor: 'pointer',
      }}
    >
      规划全景
    </button>
  );

  return (
    <Page title={title === undefined ? '' : <span data-title="" style={{ color: colors.black }}>{title}</span>} actions={[panorama]} body="fill" testId="train-lable-page">
      <PagedListView
        paged={related.cases}
        // The pulls only ask: the cases come in when they are answered.
        pullEnds="asked"
        failedEmpty
        // The sections show as each answer comes: no loading view stands under them meanwhile.
        loadingView={<></>}
        style={{ background: colors.white, paddingBottom: 'env(safe-area-inset-bottom)' }}
        header={
          <>
            {/* The tree fails on its own: its retry stands in the rows' place, the related content stays. */}
            {tree.status === 'failed' ? <SectionFailed onRetry={() => tree.reload()} /> : rows.map(row)}
            <TrainLableReleatePage tag={current} related={related} />
          </>
        }
        empty={related.nothing ? pubNodataWidget('暂无数据', 300) : <></>}
        keyOf={(c, i) => `${String(c.caseId)}-${i}`}
        renderItem={(c) => <CaseCommonItem data={c} focusCallBack={related.focusCallBackFn} />}
      />
    </Page>
  );
}
