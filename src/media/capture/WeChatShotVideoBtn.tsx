import { shotButtonGeometry } from '@/media/capture/shotButtonGeometry';

const W = 90;
const H = 100;
const GREEN = '#4CAF50';

/** The video shutter: a faint outer disc that grows, a white inner disc that shrinks, the green time ring. */
export function WeChatShotVideoBtn({ s, p }: { s: number; p: number }) {
  const g = shotButtonGeometry(W, s, p);
  const c = g.centre;
  const end = -Math.PI / 2 + g.sweep;
  const x = c + g.ringRadius * Math.cos(end);
  const y = c + g.ringRadius * Math.sin(end);
  const large = g.sweep > Math.PI ? 1 : 0;
  // A full turn cannot be one arc: draw a circle instead.
  const ring =
    p >= 1 ? (
      <circle cx={c} cy={c} r={g.ringRadius} fill="none" stroke={GREEN} strokeWidth={5} />
    ) : p > 0 ? (
      <path d={`M ${c} ${c - g.ringRadius} A ${g.ringRadius} ${g.ringRadius} 0 ${large} 1 ${x} ${y}`} fill="none" stroke={GREEN} strokeWidth={5} />
    ) : null;
  return (
    <svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} style={{ overflow: 'visible', display: 'block' }} aria-hidden="true">
      <circle cx={c} cy={c} r={g.outer} fill="rgba(255, 255, 255, 0.7)" />
      <circle cx={c} cy={c} r={g.inner} fill="#FFFFFF" />
      {ring}
    </svg>
  );
}
