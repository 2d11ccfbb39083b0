/*
 * Checks that calls made on the late player and web view before their modules have loaded still
 * take effect in order. Each case calls the bridge without waiting, then awaits one later promise
 * as a barrier before looking for the video or iframe in a detached container.
 */
import { describe, expect, it } from 'vitest';
import { lateVodPlayer, lateWebView } from '@/platform/lateBridges';

describe('bridges made before their code is in', () => {
  it('a player view asked for at once shows the player once the player code is in', async () => {
    const container = document.createElement('div');
    const id = lateVodPlayer.createView(container);
    lateVodPlayer.create('p1');
    lateVodPlayer.setPlayerView('p1', id);
    // The media info itself is ignored; awaiting it lets the view creation and attachment queued
    // above run before the DOM is checked.
    await lateVodPlayer.getMediaInfo('p1');
    expect(container.querySelector('video')).not.toBeNull();
    lateVodPlayer.removeView(id);
    lateVodPlayer.destroy('p1');
    await lateVodPlayer.getMediaInfo('p1');
    expect(container.querySelector('video')).toBeNull();
  });

  it('a web view opens in its host once its code is in; one closed before never opens', async () => {
    const host = document.createElement('div');
    const closed = document.createElement('div');
    const options = { url: 'about:blank', channels: [], onMessage: () => undefined };
    const view = lateWebView.open(host, options);
    lateWebView.open(closed, options).dispose();
    expect(view.url).toBe(options.url);
    await view.clearCache();
    expect(host.querySelector('iframe')).not.toBeNull();
    expect(closed.querySelector('iframe')).toBeNull();
    view.dispose();
    await view.clearCache();
    expect(host.querySelector('iframe')).toBeNull();
  });
});
