import { useEffect, useRef } from 'react';
import { lp } from '@/views/units';
import { FULL_ANGLE, ringPlan, type RingPlan } from '@/pages/me/gradientRing';

export interface GradientCircularProgressIndicatorProps {
  strokeWidth: number;
  /** The outer radius, in logical pixels; the ring takes a square of side 2r. */
  radius: number;
  /** The ends are drawn round whatever this says. */
  strokeCapRound?: boolean;
  /** Progress from 0 to 1; values outside are painted as the nearer end. */
  value: number;
  /** The unfilled track; a colour of alpha 0 ("transparent", the default) draws none. */
  backgroundColor?: string;
  /** The ring always spans the full circle whatever this says. */
  totalAngle?: number;
  /** The gradient's colours, spread evenly from the start to the end of the filled arc. */
  colors: readonly string[];
}

/** Paints a plan on a canvas whose drawing units are the ring's own (2r across). */
function _GradientCircularProgressPainter(ctx: CanvasRenderingContext2D, plan: RingPlan): void {
  const c = plan.size / 2;
  ctx.clearRect(0, 0, plan.size, plan.size);
  ctx.save();
  ctx.translate(c, c);
  ctx.rotate(plan.rotation);
  ctx.translate(-c, -c);
  ctx.lineWidth = plan.strokeWidth;
  ctx.lineCap = 'round';
  if (plan.track) {
    ctx.strokeStyle = plan.track.color;
    ctx.beginPath();
    ctx.arc(c, c, plan.arcRadius, plan.track.start, plan.track.start + plan.track.sweep);
    ctx.stroke();
  }
  if (plan.arc) {
    const { start, sweep, colors } = plan.arc;
    if (typeof ctx.createConicGradient === 'function' && colors.length > 1) {
      const gradient = ctx.createConicGradient(0, c, c);
      colors.forEach((color, i) => gradient.addColorStop(((i / (colors.length - 1)) * sweep) / FULL_ANGLE, color));
      ctx.strokeStyle = gradient;
    } else {
      ctx.strokeStyle = colors[0] ?? '#FFFFFF';
    }
    ctx.beginPath();
    ctx.arc(c, c, plan.arcRadius, start, start + sweep);
    ctx.stroke();
  }
  ctx.translate(c, c);
  ctx.rotate(plan.knob.angle);
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.arc(plan.knob.distance, 0, plan.knob.diameter / 2, 0, FULL_ANGLE);
  ctx.fill();
  ctx.restore();
}

/** A circular progress ring whose filled part is a sweep gradient ending in a small white knob. It holds no state. */
export function GradientCircularProgressIndicator({ strokeWidth, radius, value, backgroundColor = 'transparent', colors }: GradientCircularProgressIndicatorProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const plan = ringPlan({ strokeWidth, radius, value, backgroundColor, colors });
  const key = JSON.stringify(plan);

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    // Drawn at the screen's own resolution, in the ring's units.
    const scale = ((el.clientWidth || plan.size) * (window.devicePixelRatio || 1)) / plan.size;
    el.width = Math.round(plan.size * scale);
    el.height = Math.round(plan.size * scale);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    _GradientCircularProgressPainter(ctx, plan);
    // The plan's text stands for the plan: a new value means a new picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return <canvas ref={canvas} data-testid="gradient-ring" data-value={value} style={{ display: 'block', width: lp(plan.size), height: lp(plan.size) }} />;
}
