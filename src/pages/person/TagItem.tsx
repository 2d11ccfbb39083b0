import { dp } from '@/base/design';
import { radii } from '@/base/tokens';

/** A question's tag as a small chip with round ends. */
export function TagItem({ name }: { name: string }) {
  return (
    <span data-testid="tag-item" style={{ display: 'inline-block', marginTop: dp(12), marginRight: dp(12), padding: `${dp(4)} ${dp(16)}`, borderRadius: radii.round, background: '#F7F1E7', color: '#CBA56B', fontSize: dp(22) }}>
      {name}
    </span>
  );
}
