/*
 * Checks the drag panel at three levels: the pure rule for where a release leads, the flick test
 * on raw samples, and the rendered panel driven by its controller, clicks and pointer events. The
 * rendered tests read the panel's position from a data attribute and compare it with shares of the
 * window height. A mock stands in for the page's callback, so they also show which movements are
 * reported and which stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DragContainer, releaseTarget } from '@/views/drag/DragContainer';
import { DragController } from '@/views/drag/DragController';
import { CustomVerticalDragGestureRecognizer } from '@/views/drag/CustomVerticalDragGestureRecognizer';

/**
 * The panel takes its limits from the same window height when it mounts, so positions can be
 * written as shares of H: 0.8 H − 0.2 H = 0.6 H closed, and 0.2 H / 4 = 0.05 H open.
 */
const H = window.innerHeight;
const offsetOf = (c: HTMLElement) => Number((c.firstChild as HTMLElement).dataset.dragOffset);

describe('releaseTarget', () => {
  // The threshold itself already closes. The third row closes at 0.1 H, well short of 0.3 H,
  // because a flick toggles before the offset is looked at. Offset 0 without a flick gives null,
  // and then no snap happens.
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
  // Each row is t0, y0, t1, y1. 10 px in 20 ms is fast (500 px/s) but shorter than 18 px; 40 px in
  // 50 ms passes both limits. In the last row the first sample lies outside the 100 ms window, so
  // the last sample is compared with itself and the zero time span gives false.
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

  // 5 px is within the 18 px slop, so the release returns before it snaps and only the click
  // reports. Comparing the whole call list would expose a second report.
  it('tells the page once for a tap on the strip, press and release included', () => {
    const { onChange } = panel();
    const strip = screen.getByRole('button', { name: '收起' });
    fireEvent.pointerDown(strip, { clientY: 300 });
    fireEvent.pointerMove(strip, { clientY: 305 }); // within the slop: still a tap
    fireEvent.pointerUp(strip, { clientY: 305 });
    fireEvent.click(strip);
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  // The drag starts from the resting 0.05 H, so the panel ends at 0.25 H or 0.35 H, on either side
  // of the 0.3 H threshold.
  it.each([
    [0.2, true],
    [0.3, false],
  ])('dragged down by %s H and released slowly, stays open: %s', (share, staysOpen) => {
    const { onChange, container } = panel();
    const strip = screen.getByRole('button', { name: '收起' });
    // A slow drag: the event times come from the clock, moved on 100 ms per step.
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    try {
      const steps = 10;
      fireEvent.pointerDown(strip, { clientY: 100 });
      for (let i = 1; i <= steps; i++) {
        vi.advanceTimersByTime(100);
        fireEvent.pointerMove(strip, { clientY: 100 + (share * H * i) / steps });
      }
      vi.advanceTimersByTime(500);
      fireEvent.pointerUp(strip, { clientY: 100 + share * H });
    } finally {
      // Restored even when a step throws, so that later tests do not run on the faked clock.
      vi.useRealTimers();
    }
    // One report is expected in both rows: a panel that snaps back to open tells the page true
    // although its state did not change.
    expect(onChange.mock.calls).toEqual([[staysOpen]]);
    expect(offsetOf(container)).toBeCloseTo(staysOpen ? 0.05 * H : 0.6 * H);
  });

  it('goes back to open, without telling the page, when the screen changes size', () => {
    const { controller, onChange, container } = panel();
    act(() => controller.close());
    // The void drops the boolean that dispatchEvent returns, so act receives no value from its
    // callback.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(offsetOf(container)).toBeCloseTo(0.05 * H);
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});
