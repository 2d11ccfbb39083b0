import { dp } from '@/base/design';
import { lp } from '@/views/units';

/** "展开更多评论 ↓" above the row a thread was opened at: loads the thread again from its start. */
export function MoreCommentsButton({ onPress }: { onPress: () => void }) {
  return (
    <div
      role="button"
      style={{ textAlign: 'center', color: '#FFAB40', fontSize: lp(13), padding: dp(12) }}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      展开更多评论 ↓{' '}
    </div>
  );
}
