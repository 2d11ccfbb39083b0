/*
 * Checks the event bus by firing events and looking at what arrived only after a short wait. Each
 * test makes its own bus, so no subscription carries over. Together they cover class matching,
 * firing order, events nobody listens for, cancelling and subclass events.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '@/base/eventBus';
import { PayState, RefreshQuestionnaireInvestigation, ShareResultEvent } from '@/base/events';

/**
 * The bus delivers from a 0 ms timer, so this 5 ms one, started after the events are fired,
 * resolves once they are out.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

describe('eventBus', () => {
  it('delivers by class on a later turn, in order, and untyped subscribers get everything', async () => {
    const bus = new EventBus();
    const shares: number[] = [];
    const pays: number[] = [];
    const all: unknown[] = [];
    bus.on(ShareResultEvent, (e) => shares.push(e.code));
    bus.on(PayState, (e) => pays.push(e.code));
    bus.on((e) => all.push(e));
    bus.fire(new ShareResultEvent(0));
    bus.fire(new PayState(-1));
    bus.fire(new ShareResultEvent(-101));
    // Firing only queues a timer, so nothing has arrived while this turn still runs.
    expect(shares).toEqual([]);
    await tick();
    expect(shares).toEqual([0, -101]);
    expect(pays).toEqual([-1]);
    expect(all).toHaveLength(3);
  });

  it('loses events fired before subscribing, and stops after cancel', async () => {
    const bus = new EventBus();
    bus.fire(new RefreshQuestionnaireInvestigation());
    const got: unknown[] = [];
    const cancel = bus.on(RefreshQuestionnaireInvestigation, (e) => got.push(e));
    await tick();
    expect(got).toEqual([]);
    bus.fire(new RefreshQuestionnaireInvestigation());
    await tick();
    expect(got[0]).toBeInstanceOf(RefreshQuestionnaireInvestigation);
    bus.fire(new RefreshQuestionnaireInvestigation());
    // The subscriber was already picked when the event was fired; delivery skips it because
    // cancelling clears its active flag, so the count stays at 1.
    cancel();
    await tick();
    expect(got).toHaveLength(1);
  });

  it('subclasses reach the subscribers of their base class', async () => {
    class Special extends ShareResultEvent {}
    const bus = new EventBus();
    const got: number[] = [];
    bus.on(ShareResultEvent, (e) => got.push(e.code));
    bus.fire(new Special(7));
    await tick();
    expect(got).toEqual([7]);
  });
});
