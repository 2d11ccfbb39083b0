import { dp } from '@/base/design';

/**
 * A picture button of the course pages' app bars (back, report, share): a 53 design-unit picture,
 * centred in the bar's full height, as the bar's own back button is.
 */
export function CourseAppBarButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: dp(53), height: '100%', flex: 'none', margin: `0 ${dp(10)}`, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <img src={icon} alt="" style={{ width: dp(53), height: dp(53), display: 'block' }} />
    </button>
  );
}
