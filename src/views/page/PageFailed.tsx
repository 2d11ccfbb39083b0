import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { viewAssets } from '@/views/viewAssets';

export interface PageFailedProps {
  /** Asks again; without it no button is drawn. */
  onRetry?: () => void;
  text?: string;
}

const retryStyle = {
  border: `1px solid ${colors.primary}`,
  borderRadius: radii.round,
  background: colors.white,
  color: colors.primary,
  fontSize: textSizes.body,
  cursor: 'pointer',
} as const;

/**
 * The failed state of a page or a list: the empty-state picture, a line of text and a retry button.
 * A part of a long page that fails on its own shows `SectionFailed` in its place.
 */
export function PageFailed({ onRetry, text = '加载失败' }: PageFailedProps) {
  return (
    <div
      data-page-failed=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: dp(400) }}
    >
      <img src={viewAssets.noData} alt="" style={{ height: dp(300), width: 'auto', objectFit: 'contain' }} />
      <div style={{ marginTop: dp(40), color: colors.textSecondary, fontSize: textSizes.title }}>{text}</div>
      {onRetry ? (
        <button type="button" onClick={onRetry} style={{ ...retryStyle, marginTop: dp(40), padding: `${dp(14)} ${dp(48)}` }}>
          重新加载
        </button>
      ) : null}
    </div>
  );
}
