import { dp } from '@/base/design';

/** A picture button over a course video (back, report, share), 64 design units square. */
export function VideoTopButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: dp(64),
        height: dp(64),
        padding: dp(6),
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}
