import { dp } from '@/base/design';
import { radii } from '@/base/tokens';
import { rankAsset } from '@/pages/cases/rank/rankAssets';

export interface RankPlaceCardProps {
  index: number;
  first: string;
  second: string;
  /** The background of the rows after the first three. */
  laterBackground: string;
  onTap: () => void;
}

/** The card of a ranked class or school: a grey card whose picture along its bottom marks the first three places. */
export function RankPlaceCard({ index, first, second, laterBackground, onTap }: RankPlaceCardProps) {
  const picture = index <= 2 ? `assets/img/case/rankclass_${index}.png` : laterBackground;
  return (
    <div
      data-rank-row={index}
      data-asset={picture}
      onClick={onTap}
      style={{
        margin: `${dp(24)} ${dp(30)} 0`,
        padding: `${dp(32)} ${dp(30)} ${dp(44)}`,
        borderRadius: radii.card,
        background: `#F7F7F7 url("${rankAsset(picture)}") no-repeat center bottom / 100% auto`,
        cursor: 'pointer',
      }}
    >
      <div style={{ color: '#000000', fontWeight: 'bold', fontSize: dp(30), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{first}</div>
      <div style={{ marginTop: dp(16), color: '#666666', fontSize: dp(26), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{second}</div>
    </div>
  );
}
