import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DragContainer, releaseTarget } from '@/views/drag/DragContainer';
import { DragController } from '@/views/drag/DragController';
import { CustomVerticalDragGestureRecognizer } from '@/views/drag/CustomVerticalDragGestureRecognizer';

const H = window.innerHeight;
const offsetOf = (c: HTMLElement) => Number((c.firstChild as HTMLElement).dataset.dragOffset);

describe('releaseTarget', () => {
  it.each([
    [0.2 * H, true, false, 'open'],
    [0.3 * H, true, false, 'close'],
    [0.1 * H, true, true, 'close'],
    [0.6 * H, false, true, 'open'],
    [0, true, false, null],
  ])('offset %s (open %s, flick %s) → %s', (offset, open, fling, target) => {
    expect(releaseTarget({ offset, open, fling, threshold: 0.3 * H })).toBe(target);
  });
});

describe('CustomVerticalDragGestureRecognizer', () => {
  it.each([
    [[0, 0, 20, 10], false],
    [[0, 0, 50, 40], true],
    [[0, 0, 1000, 40], false],
  ])('samples %j are a flick: %s', ([t0, y0, t1, y1], fling) => {
    const r = new CustomVerticalDragGestureRecognizer();
    r.add(t0!, y0!);
    r.add(t1!, y1!);
    expect(r.finish()).toBe(fling);
  });
});

describe('DragContainer', () => {
  function panel() {
    const controller = new DragController();
    const onChange = vi.fn();
    const { container } = render(
      <DragContainer controller={controller} onChange={onChange} duration={500} threshold={0.3 * H}>
        <div>章节</div>
      </DragContainer>,
    );
    return { controller, onChange, container };
  }

  it('rests open at 0.05 H; the controller closes it to 0.6 H without telling the page', () => {
    const { controller, onChange, container } = panel();
    expect(offsetOf(container)).toBeCloseTo(0.05 * H);
    act(() => controller.close());
    expect(offsetOf(container)).toBeCloseTo(0.6 * H);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('toggles from the handle and tells the page', () => {
    const { onChange, container } = panel();
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(offsetOf(container)).toBeCloseTo(0.05 * H);
  });
});
