import { useReducer } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { caseAsset } from '@/views/cases/caseAssets';
import { useCaseShare } from '@/views/cases/useCaseShare';

export type StarKind = 'star' | 'like';

export interface CaseInfoComponentProps {
  /** The shown case; a successful share raises its "shareCount". */
  data: CaseDetailDataV2Entity;
  /** The page's like and collect toggle. */
  starDetail: (kind: StarKind) => void;
  /** Starts a new comment on the case (the page's input comes up without a reply target). */
  onComment: () => void;
}

/** A count of 1 or more as the service gave it, else nothing. */
export const positive = (v: unknown): string => (v !== undefined && v !== null && Number(v) >= 1 ? String(v) : '');
/** A count as the service gave it, nothing for 0 (or none). */
const shown = (v: unknown): string => (v === undefined || v === null || String(v) === '0' ? '' : String(v));

function Item({ label, icon, count, onTap }: { label: string; icon: string; count: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-action={label}
      onClick={onTap}
      style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(10), height: dp(88), border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <img data-asset={icon} src={caseAsset(icon)} alt="" style={{ width: dp(40), height: dp(40) }} />
      <span style={{ color: colors.textHint, fontSize: dp(24), minWidth: dp(24), textAlign: 'left' }}>{count}</span>
    </button>
  );
}

/** The case page's action bar: collect, comment, like and share, each with its count. */
export function CaseInfoComponent({ data, starDetail, onComment }: CaseInfoComponentProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const share = useCaseShare(rebuild);
  const shareable = Number(data.status) === 1 && data.shareCount !== undefined && data.shareCount !== null;
  return (
    <div data-case-actions="" style={{ display: 'flex', alignItems: 'center', marginTop: dp(24), borderTop: `${dp(1)} solid ${colors.divider}` }}>
      <Item label="收藏" icon={String(data.star) === '0' ? 'assets/img/case/collect.png' : 'assets/img/case/collected.png'} count={positive(data.starCount)} onTap={() => starDetail('star')} />
      <Item label="评论" icon="assets/img/case/comment.png" count={shown(data.commentCount)} onTap={onComment} />
      <Item label="点赞" icon={String(data.like) === '0' ? 'assets/img/case/like.png' : 'assets/img/case/liked.png'} count={positive(data.likeCount)} onTap={() => starDetail('like')} />
      {shareable ? (
        <Item label="分享" icon="assets/img/case/share.png" count={shown(data.shareCount)} onTap={() => share(data)} />
      ) : (
        <span style={{ flex: '1 1 0' }} />
      )}
    </div>
  );
}
