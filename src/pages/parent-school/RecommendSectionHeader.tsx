import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { SvgPicture } from '@/views/image/SvgPicture';

export interface RecommendSectionHeaderProps {
  title: string;
  /** Right after the title, on its row (the product topic's subtitle pill). */
  badge?: ReactNode;
  /** The more entry: "查看更多" with an arrow, or the text given ("查看全部  >"). */
  more?: { text?: string; onTap: () => void };
}

/** The header row of a section of the recommendation tab: mark, bold title and, at the right, its more entry. */
export function RecommendSectionHeader({ title, badge, more }: RecommendSectionHeaderProps) {
  return (
    <div data-section-title={title} style={{ display: 'flex', alignItems: 'center', padding: `${dp(40)} ${dp(30)} ${dp(24)}`, gap: dp(12) }}>
      <SvgPicture src={parentSchoolAssets.sectionMark} style={{ width: dp(22), height: dp(32), flex: 'none' }} />
      <span style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: dp(36), fontWeight: 'bold', color: colors.black }}>{title}</span>
      {badge}
      <span style={{ flex: 1 }} />
      {more ? (
        <span role="button" tabIndex={0} onClick={more.onTap} style={{ display: 'flex', alignItems: 'center', flex: 'none', fontSize: dp(24), color: colors.textHint, whiteSpace: 'pre', cursor: 'pointer' }}>
          {more.text ?? '查看更多'}
          {more.text === undefined ? <SvgPicture src={parentSchoolAssets.arrow} style={{ width: dp(24), height: dp(24) }} /> : null}
        </span>
      ) : null}
    </div>
  );
}
