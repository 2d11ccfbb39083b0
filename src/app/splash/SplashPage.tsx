import { dp } from '@/app/design';

/** The first screen. It becomes the splash with consent, advertisement and guide pages. */
export function SplashPage() {
  return (
    <div
      data-testid="splash"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#ffffff',
      }}
    >
      <div style={{ fontSize: dp(56), fontWeight: 600, color: 'var(--yux-accent)' }}>栖云书苑</div>
    </div>
  );
}
