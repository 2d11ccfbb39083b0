import { dp } from '@/base/design';

/** A picture button of the course pages' app bars (back, report, share), 53 design units square. */
export function CourseAppBarButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ width: dp(53), height: dp(53), margin: `0 ${dp(10)}`, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      <img src={icon} alt="" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}
