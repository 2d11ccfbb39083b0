/*
 * Checks which addresses a web view accepts, first through the filter function alone and then
 * through a browser view and its iframe.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserWebView, webAddress } from '@/platform/webView';

describe('the addresses a web view opens', () => {
  // Accepted addresses come back trimmed but not normalised, so upper-case HTTPS stays as written.
  // The URL parser drops a tab inside a scheme, which is why that row is still recognised as
  // javascript: and refused.
  it.each([
    ['https', 'https://a.test/p?x=1', 'https://a.test/p?x=1'],
    ['http with spaces around', '  http://a.test/#/x ', 'http://a.test/#/x'],
    ['upper-case HTTPS', 'HTTPS://a.test/', 'HTTPS://a.test/'],
    ['javascript:', 'javascript:parent.__x(1)', undefined],
    ['javascript: after a space', ' javascript:parent.__x(1)', undefined],
    ['JavaScript:', 'JavaScript:parent.__x(1)', undefined],
    ['javascript: with a tab inside', 'java\tscript:parent.__x(1)', undefined],
    ['data:', 'data:text/html,<script>1</script>', undefined],
    ['file:', 'file:///etc/hosts', undefined],
    ['intent:', 'intent://x#Intent;end', undefined],
    ['blob:', 'blob:https://a.test/1', undefined],
    ['a relative address', '/a/b', undefined],
    ['an empty text', '', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_name, url, expected) => expect(webAddress(url)).toBe(expected));
});

describe('the browser web view', () => {
  it('never puts a refused address into its frame and reports the load as failed', () => {
    const host = document.createElement('div');
    const onError = vi.fn();
    const onPageStarted = vi.fn();
    // The first address is refused inside open() itself; loadUrl below takes the same check later.
    const view = browserWebView.open(host, { url: ' javascript:parent.__x(1)', channels: [], onMessage: () => undefined, onError, onPageStarted });
    view.loadUrl('data:text/html,x');
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBeNull();
    // onError receives the text as given, leading space included, not the trimmed form.
    expect(onError.mock.calls).toEqual([[' javascript:parent.__x(1)'], ['data:text/html,x']]);
    expect(onPageStarted).not.toHaveBeenCalled();
    view.dispose();
  });
});
