/*
 * Draws a one-message strip with a leading icon and a close mark, in one of two looks: a rounded
 * box with margins inside a list, or, when pinned, a flush bar for the edge of a positioned
 * parent. It holds no open or closed state: the close mark merely calls onClose, and the strip
 * goes once the parent stops rendering it.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { SvgPicture } from '@/views/image/SvgPicture';

/** One tip of the graduation card, with its close mark. */
export function GraduationTip({ text, onClose, pinned = false }: { text: string; onClose: () => void; pinned?: boolean }) {
  // Pinned drops the margin and the corners and casts its shadow upwards (a negative y offset), as
  // the bar lies over content above it. The text is cut after two lines.
  return (
    <div
      data-graduation-tip={text}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(16),
        margin: pinned ? 0 : `${dp(16)} ${dp(20)} 0`,
        padding: `${dp(16)} ${dp(24)}`,
        background: pinned ? 'rgba(255, 241, 230, 0.97)' : '#FFF4EA',
        borderRadius: pinned ? 0 : dp(16),
        boxShadow: pinned ? `0 ${dp(-4)} ${dp(12)} rgba(0, 0, 0, 0.06)` : undefined,
      }}
    >
      <SvgPicture src={parentSchoolAssets.tip} style={{ width: dp(36), height: dp(36), flex: 'none' }} />
      <span style={{ flex: 1, fontSize: dp(24), color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text}</span>
      <SvgPicture role="button" aria-label="关闭" src={parentSchoolAssets.close} alt="关闭" onClick={onClose} style={{ width: dp(36), height: dp(36), flex: 'none', cursor: 'pointer' }} />
    </div>
  );
}
