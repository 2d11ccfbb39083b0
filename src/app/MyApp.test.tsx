/*
 * Checks the tablet test, the mounted app view and the order of start-up against bridges made for
 * the test. A test that replaces bridges or build settings leaves the undo in the shared
 * `restore`, which the hook after each test calls. The start-up tests also share the state of the
 * later parts, whose installation can outlast the test that began it. Those that look at this
 * phase therefore wait for `laterPartsInstalled` before they set up their own bridges.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { MyApp, NATIVE_EVENT_CHANNEL } from '@/app/MyApp';
import { isIpad } from '@/app/startApp';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { installBridges } from '@/platform/bridges';
import { emitterChannel } from '@/platform/nativeEvents';

let restore: (() => void) | undefined;
// The optional call covers tests that run before anything was installed. `restore` is not cleared,
// so a test that installs nothing has the previous undo called once more.
afterEach(() => restore?.());

describe('tablet check', () => {
  // On iOS either the model or the system name is enough, in any letter case: the second row is a
  // tablet through 'IPADOS' although its model is 'iPhone'. The Android row carries the word in
  // both fields and still gives false.
  it.each([
    [{ platform: 'ios', model: 'iPad8,1', systemName: 'iOS' }, true],
    [{ platform: 'ios', model: 'iPhone', systemName: 'IPADOS' }, true],
    [{ platform: 'ios', model: 'iPhone14,2', systemName: 'iOS' }, false],
    // The name the user gave the device says nothing about its form.
    [{ platform: 'ios', model: 'iPhone14,2', systemName: 'iOS', name: "Li's iPad" }, false],
    [{ platform: 'android', model: 'iPad-like tablet', systemName: 'ipad' }, false],
    [{ platform: 'web', model: 'ipad', systemName: '' }, false],
  ] as const)('%o is a tablet: %s', (info, want) => expect(isIpad(info)).toBe(want));
});

describe('MyApp', () => {
  it('titles the document, sizes the design and turns each native event into one status-bar tap', async () => {
    const channel = emitterChannel();
    // Must come before the render, because an effect of MyApp subscribes to the native channel
    // through `bridges()` as it mounts.
    restore = installBridges({ nativeEvents: channel });
    const taps: unknown[] = [];
    const cancel = eventBus.on(statusClickEvent, (e) => taps.push(e));
    render(<MyApp isIpad={false} />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(document.title).toBe('栖云书苑');
    channel.emit(NATIVE_EVENT_CHANNEL, { any: 'thing' });
    channel.emit(NATIVE_EVENT_CHANNEL, null);
    // An error goes to the stream's empty error handler and adds no tap. The emit after it must
    // still arrive, so the object, null and 3 make the three taps expected below.
    channel.fail(NATIVE_EVENT_CHANNEL, new Error('ignored'));
    channel.emit(NATIVE_EVENT_CHANNEL, 3);
    await new Promise((r) => setTimeout(r, 5));
    cancel();
    expect(taps).toHaveLength(3);
  });

  it('uses the tablet design size on an iPad', () => {
    render(<MyApp isIpad />);
    const dp = parseFloat(document.documentElement.style.getPropertyValue('--dp'));
    // The layout effect has already run when `render` returns, so the property can be read without
    // waiting. With a window 1024 wide, one design unit is 1024 / 1536, about 0.66667.
    expect(dp).toBeCloseTo(window.innerWidth / 1536, 5);
  });
});

describe('start-up', () => {
  it('loads the session, stores "isGuide" false whatever it held, then runs the root view', async () => {
    const { startApp } = await import('@/app/startApp');
    const { memoryPreferences } = await import('@/platform/preferences');
    const { memorySecureStore } = await import('@/platform/secureStore');
    // Starts as 'true', so that finding 'false' at the end proves a write and not merely a
    // default.
    const prefs = memoryPreferences({ isGuide: 'true' });
    restore = installBridges({
      preferences: prefs,
      secureStore: memorySecureStore(),
      device: { info: async () => ({ platform: 'ios', model: 'iPad13,4', systemName: '' }), packageInfo: async () => undefined },
    });
    const order: string[] = [];
    await startApp({ setBuildEnv: () => order.push('env'), run: (ipad) => void order.push(`run:${ipad}`) });
    // Gives work that `startApp` may have left running one turn to finish before the results are
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['env', 'run:true']);
    expect(prefs.data.get('isGuide')).toBe('false');
  });

  it('starts the parts the first frame does not need once that frame is drawn', async () => {
    const { startApp } = await import('@/app/startApp');
    const { laterPartsInstalled } = await import('@/app/laterParts');
    const { fakeLinks } = await import('@/platform/links');
    const { memoryPreferences } = await import('@/platform/preferences');
    const { memorySecureStore } = await import('@/platform/secureStore');
    // A start of an earlier test may still be waiting for its frame.
    await laterPartsInstalled();
    const links = fakeLinks();
    restore = installBridges({ links, preferences: memoryPreferences(), secureStore: memorySecureStore() });
    let frameDrawn = false;
    await startApp({
      setBuildEnv: () => undefined,
      run: () => void requestAnimationFrame(() => (frameDrawn = true)),
    });
    // `startApp` has resolved by now, yet the link listener must not be there: it belongs to the
    // later parts.
    expect(links.listeners).toBe(0);
    await laterPartsInstalled();
    // `run` asked for this frame itself, so a true value here shows that the later parts waited at
    // least until its callback had run.
    expect(frameDrawn).toBe(true);
    await waitFor(() => expect(links.listeners).toBe(1));
  });

  it('reads the signing key ahead after the first render, not before it', async () => {
    const { generateKeyPairSync } = await import('node:crypto');
    const { startApp } = await import('@/app/startApp');
    const { laterPartsInstalled } = await import('@/app/laterParts');
    const { freshApi } = await import('@/core/api/apiTestSetup');
    const { privateKeyLoaded } = await import('@/core/api/signing');
    const { Config } = await import('@/core/env/Config');
    const { overrideBuildSettings } = await import('@/core/env/buildSettings');
    await laterPartsInstalled();
    const api = await freshApi();
    // A key of its own: the starts of the tests before read the build's key.
    const key = generateKeyPairSync('rsa', { modulusLength: 512 }).privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64');
    const undoKey = overrideBuildSettings({ VITE_BUILD_ENV: 'dev', VITE_DEV_RSA_PRIVATE_KEY: key });
    // Puts back both the build settings and the API set-up, since `restore` holds just one
    // function.
    restore = () => (undoKey(), api.undo());
    let rendered!: () => void;
    // `run` hands back a promise that stays open until `rendered` is called. `startApp` has to
    // resolve without it; otherwise this await would never end, as the call to `rendered` comes
    // further down.
    await startApp({ setBuildEnv: () => Config.setBuildEnv('dev'), run: () => new Promise<void>((r) => (rendered = r)) });
    try {
      // Leaves time for a key read that starts too early to show itself; checking at once could
      // miss it.
      await new Promise((r) => setTimeout(r, 50));
      expect(privateKeyLoaded(Config.privateKey)).toBe(false);
    } finally {
      // In a `finally` so that the render is released even when the expectation fails; the next
      // test waits for the later parts and could hang on a render still open.
      rendered();
    }
    await waitFor(() => expect(privateKeyLoaded(Config.privateKey)).toBe(true));
  });

  it('waits for a frame asked for once the first render is in, not one asked for before it', async () => {
    const { startApp } = await import('@/app/startApp');
    const { laterPartsInstalled } = await import('@/app/laterParts');
    const { memoryPreferences } = await import('@/platform/preferences');
    const { memorySecureStore } = await import('@/platform/secureStore');
    await laterPartsInstalled();
    restore = installBridges({ preferences: memoryPreferences(), secureStore: memorySecureStore() });
    const order: string[] = [];
    // Taken before the spy is set, or the mock would call itself. The binding keeps `window` as
    // `this`, which the browser method needs.
    const frame = window.requestAnimationFrame.bind(window);
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      order.push('frame asked');
      return frame(cb);
    });
    await startApp({ setBuildEnv: () => undefined, run: () => void order.push('run') });
    await laterPartsInstalled();
    // A frame requested before the first render would put 'frame asked' at index 0.
    expect(order[0]).toBe('run');
    expect(order).toContain('frame asked');
  });
});
