/*
 * Drives a real navigator with the observer attached and listens on the shared route stream, then
 * checks the order of the published actions. Delivery is deferred to microtasks, so both tests let
 * these run before they compare or cancel.
 */
import { describe, expect, it } from 'vitest';
import { MyRouteObserver } from '@/app/observers/MyRouteObserver';
import { PageChangeUtil } from '@/app/observers/PageChangeUtil';
import { ActionType, type RouteEvent } from '@/app/observers/RouteEvent';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { YuxRouter } from '@/app/router/YuxRouter';
import { withName } from '@/base/navigator/routeTypes';

/**
 * A zero timeout fires only after the queued microtasks, by which time the pending events have
 * been delivered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MyRouteObserver', () => {
  it('publishes changes of page routes only, after the navigator call has returned', async () => {
    const heard: ActionType[] = [];
    const cancel = PageChangeUtil.instance.routeStream.listen((e: RouteEvent) => heard.push(e.type));
    const nav = new YuxNavigator(null, new YuxRouter().onGenerateRoute, [new MyRouteObserver()]);
    nav.start();
    void nav.pushNamed('study');
    // The pushes have already been reported to the observer, yet nothing may be heard within the
    // same synchronous run.
    expect(heard).toEqual([]);
    void nav.pushDialog(() => null);
    nav.pop(); // a dialog's close is no page change
    void nav.pushNamed('login');
    nav.pop();
    void nav.pushReplacementNamed('register');
    void nav.pushNamedAndRemoveUntil('index', withName('/'));
    void nav.pushNamedAndRemoveUntil('login', () => false); // removals that leave nothing below report none
    await settle();
    // Cancelling before settling would lose events, since delivery checks that the listener is
    // still registered.
    cancel();
    const { DID_PUSH, DID_POP, DID_REMOVE, DID_REPLACE } = ActionType;
    expect(heard).toEqual([DID_PUSH, DID_PUSH, DID_PUSH, DID_POP, DID_REPLACE, DID_PUSH, DID_REMOVE, DID_PUSH]);
  });
});

describe('PageChangeUtil', () => {
  it('drops events nobody listens to, and replaces a closed stream by a new one', async () => {
    const util = PageChangeUtil.instance;
    expect(() => util.pushRouteDetail({ type: ActionType.DID_POP })).not.toThrow();
    const old: ActionType[] = [];
    util.routeStream.listen((e) => old.push(e.type));
    util.close();
    const heard: ActionType[] = [];
    // Reading routeStream after close creates a fresh controller; the old listener was cleared and
    // does not carry over.
    const cancel = util.routeStream.listen((e) => heard.push(e.type));
    util.pushRouteDetail({ type: ActionType.DID_PUSH });
    await settle();
    cancel();
    expect([old, heard]).toEqual([[], [ActionType.DID_PUSH]]);
  });
});
