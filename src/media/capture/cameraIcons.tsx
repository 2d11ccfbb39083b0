import { colors } from '@/base/tokens';
/* White line icons of the camera and its previews. */

const stroke = { fill: 'none', stroke: colors.white, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BackArrowIcon({ size = 32, color = colors.white }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 4l-8 8 8 8" {...stroke} stroke={color} />
    </svg>
  );
}

export function SwitchCameraIcon({ size = 32 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" {...stroke} />
      <path d="M9 13a3 3 0 0 1 5-2.2M15 13a3 3 0 0 1-5 2.2M14 9v2h-2M10 17v-2h2" {...stroke} strokeWidth={1.5} />
    </svg>
  );
}

export function CameraIcon({ size = 60, color = colors.white }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 8h4l2-3h6l2 3h4v12H3z" fill={color} />
      <circle cx="12" cy="13.5" r="3.6" fill="#333333" />
    </svg>
  );
}

export function RetakeIcon() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 12a7 7 0 1 0 2-5M5 4v4h4" {...stroke} stroke="#333333" />
    </svg>
  );
}

export function ConfirmIcon() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12.5l5 5L20 6.5" {...stroke} stroke="#4CAF50" strokeWidth={2.6} />
    </svg>
  );
}
