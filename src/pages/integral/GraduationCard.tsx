import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { BAR_WIDTH, graduationStatus, type MonthScore } from '@/pages/integral/graduationBar';
import { POINTS_ORANGE } from '@/pages/integral/GoodsCard';
import { integralAssets } from '@/pages/integral/integralAssets';
import { SvgPicture } from '@/views/image/SvgPicture';
import { SectionFailed } from '@/views/page/SectionFailed';

export interface GraduationCardProps {
  score: MonthScore;
  /** The filled width and the pass marker's position on the bar, in design units. */
  fill: number;
  marker: number;
  onTap: () => void;
  /** The month's score could not be had: its zeros would read as "nothing earned", so a retry stands there. */
  failed?: boolean;
  onRetry?: () => unknown;
}

const MARKER_WIDTH = 48;

/** The current month of the school's graduation activity: the score so far, the highest, and a bar with the pass mark. */
export function GraduationCard({ score, fill, marker, onTap, failed = false, onRetry = () => undefined }: GraduationCardProps) {
  if (failed)
    return (
      <div data-testid="graduation-card" role="button" onClick={onTap} style={{ margin: `0 ${dp(20)}`, background: colors.white, borderRadius: radii.large, cursor: 'pointer' }}>
        {/* The retry asks the score again; it does not open the activity. */}
        <div onClick={(e) => e.stopPropagation()}>
          <SectionFailed onRetry={onRetry} />
        </div>
      </div>
    );
  const got = score.monthScore ?? 0;
  const full = score.fullScore ?? 0;
  return (
    <div
      data-testid="graduation-card"
      role="button"
      onClick={onTap}
      style={{ margin: `0 ${dp(20)}`, padding: `${dp(28)} ${dp(28)} ${dp(24)}`, background: colors.white, borderRadius: radii.large, cursor: 'pointer' }}
    >
      <div data-testid="graduation-score" style={{ display: 'flex', alignItems: 'center', color: colors.text, fontSize: textSizes.body }}>
        <SvgPicture src={integralAssets.score} style={{ width: dp(36), height: dp(36), marginRight: dp(10) }} />
        <span>
          本月已获得 <b style={{ color: POINTS_ORANGE, fontSize: textSizes.large }}>{got}分</b> 最高可得{full}分
        </span>
      </div>
      <div data-testid="graduation-full" style={{ textAlign: 'right', marginTop: dp(16), color: colors.textHint, fontSize: textSizes.caption }}>
        {full}分
      </div>
      <div style={{ position: 'relative', width: dp(BAR_WIDTH), maxWidth: '100%', height: dp(16), marginTop: dp(36), borderRadius: radii.round, background: '#FFE9DD' }}>
        <div
          data-testid="graduation-fill"
          style={{
            width: dp(fill),
            height: '100%',
            borderRadius: radii.round,
            background: `linear-gradient(90deg, #FFB23F, ${POINTS_ORANGE})`,
            // Starts at an even pace and eases out at the end.
            transition: 'width 1s cubic-bezier(0.35, 0.91, 0.33, 0.97)',
          }}
        />
        {marker > 0 ? (
          <img
            data-testid="graduation-marker"
            src={integralAssets.standard}
            alt=""
            style={{ position: 'absolute', bottom: dp(8), left: `calc(${dp(marker)} - ${dp(MARKER_WIDTH / 2)})`, width: dp(MARKER_WIDTH) }}
          />
        ) : null}
      </div>
      <div data-testid="graduation-status" style={{ minHeight: dp(34), marginTop: dp(20), color: colors.textSecondary, fontSize: textSizes.small }}>
        {graduationStatus(score)}
      </div>
    </div>
  );
}
