/*
 * Drives the general web page from outside. A test opens it on a route, sends channel messages or
 * navigation requests through the handle that open gives back, and then reads the recorded clicks,
 * the stacked screens and the loaded addresses. The cases cover message validation, in-app jumps,
 * the origin rules for channels and the share button. One world object is made for the whole file
 * and supplies the navigator, the click records and the service requests.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { H5Page, jumpInnerHref } from '@/share/web/H5Page';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { FOREIGN, H5_BASE, PLAN_BASE, PLOX_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';

const w = withWebPageWorld();
const PAGE = `${H5_BASE}notice?id=1`;

describe('the general web page', () => {
  it('records a CallNative click with the route arguments over the page\'s own members', async () => {
    const page = await w.open(H5Page, 'h5Page', { url: PAGE, bannerId: 3 });
    await step(() => page!.send('CallNative', JSON.stringify({ type: 't', args: { url: 'p', a: 1 } })));
    // The handler spreads the message's args first and the route arguments over them, so a name
    // present in both takes the route's value: url 'p' gives way to PAGE, a: 1 survives, and
    // bannerId 3 is added.
    expect(await w.clicks()).toEqual([['t', { url: PAGE, a: 1, bannerId: 3 }]]);
  });

  it.each([
    ['not JSON', 'x'],
    ['a list', '[1]'],
    ['args not an object', JSON.stringify({ type: 't', args: [1] })],
    ['args absent', JSON.stringify({ type: 't' })],
    ['type not a text', JSON.stringify({ type: 1, args: {} })],
  ])('drops a CallNative message that is %s', async (_name, message) => {
    const page = await w.open(H5Page, 'h5Page', { url: PAGE });
    await step(() => page!.send('CallNative', message));
    // The rows fail at different guards: text that gives no usable object, args that is a list or
    // missing, and a type that is a number. Failing one is enough to end the handler before
    // recordClick.
    expect(await w.clicks()).toEqual([]);
  });

  it('turns an in-app jump into app navigation, stays where it is, and records both clicks', async () => {
    const page = await w.open(H5Page, 'h5Page', { url: PAGE });
    const go = await step(() => page!.navigate(`${H5_BASE}x?jumpinner=1&url=local://course/12?courseType=1&contentType=1`));
    // False tells the web view to stay on its page. The jump itself has already been carried out
    // by the time the answer is given.
    expect(go).toBe(false);
    expect(page!.loads).toEqual([PAGE]);
    expect(w.names()).toEqual(['h5Page', 'videoCourseDetail']);
    // The 12 in the link's path arrives as the number courseId; courseType and contentType are not
    // passed on to the screen.
    expect(w.nav.top.settings.arguments).toEqual({ courseId: 12 });
    // Both are written in the same millisecond, so their stored order is not theirs.
    expect((await w.clicks()).map(([t]) => t).sort()).toEqual(['bannerJump', 'h5InnerJump']);
  });

  it.each([
    ['an ordinary link', `${H5_BASE}next`, true, ['h5InnerJump']],
    ['a link to another web site', 'https://other.test/a', true, ['h5InnerJump']],
    ['a jump without "url="', `${H5_BASE}x?jumpinner=1`, false, ['h5InnerJump']],
    ['a script address', 'javascript:parent.__x(1)', false, ['h5InnerJump']],
    ['a script address in upper case', 'JAVASCRIPT:parent.__x(1)', false, ['h5InnerJump']],
    ['a data page', 'data:text/html,<b>x</b>', false, ['h5InnerJump']],
    ['a file', 'file:///sdcard/a.html', false, ['h5InnerJump']],
    ['an Android intent', 'intent://x#Intent;scheme=y;end', false, ['h5InnerJump']],
    ['another app', 'weixin://dl/business', false, ['h5InnerJump']],
  ])('lets %s through or refuses it', async (_name, to, allowed, types) => {
    const page = await w.open(H5Page, 'h5Page', { url: PAGE });
    // H5Page's own handler answers false only for addresses containing "jumpinner". For the
    // script, data, file and other-app rows it answers true, so their refusal comes from outside
    // that handler.
    expect(await step(() => page!.navigate(to))).toBe(allowed);
    // Opening the page counts as the first load, so a refused address leaves exactly that one
    // entry.
    expect(page!.loads).toEqual(allowed ? [PAGE, to] : [PAGE]);
    expect(w.names()).toEqual(['h5Page']);
    // The click is recorded before the handler decides anything, so refused addresses appear here
    // too.
    expect((await w.clicks()).map(([t]) => t)).toEqual(types);
  });

  it('opens nothing for an in-app jump asked by a page of another origin', async () => {
    const page = await w.open(H5Page, 'h5Page', { url: PAGE });
    // The second argument is the origin that asks. For a foreign one the handler does not read the
    // link at all, yet still answers false because the address contains "jumpinner".
    expect(await step(() => page!.navigate(`${FOREIGN}/x?jumpinner=1&url=local://course/12?courseType=1&contentType=1`, FOREIGN))).toBe(false);
    expect(w.names()).toEqual(['h5Page']);
  });

  it.each([
    ['no "url="', 'a?jumpinner', undefined],
    ['one "url="', 'a?jumpinner&url=local://x%20y', 'local://x%20y'],
    ['two', 'a?url=b&url=c', 'b&'],
  ])('reads the jump link with %s', (_name, address, href) => expect(jumpInnerHref(address)).toBe(href));

  it.each([
    ['absent', {}, false],
    ['empty', { shareUrl: '' }, true],
  ])('shows the share button when "shareUrl" is %s: %s', async (_name, extra, shown) => {
    // An empty shareUrl counts as given: the page checks only that the key exists and is neither
    // undefined nor null. So '' shows the button and a missing key hides it.
    await w.open(H5Page, 'h5Page', { url: PAGE, htmlTitle: '标题', ...extra });
    expect(screen.queryByTestId('h5-share') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('h5-share').querySelector('img')!.getAttribute('src')).toBe(pictureOf('assets/img/icon_share.png'));
    expect(screen.getByRole('heading').textContent).toBe('标题');
  });
});

describe('channels and origins', () => {
  it.each([
    ['the main front end', `${H5_BASE}a`],
    ['the plan pages', `${PLAN_BASE}a`],
    ['the growth-plan pages', `${PLOX_BASE}a`],
  ])('gives the channels to a page of %s', async (_name, url) => {
    const page = await w.open(H5Page, 'h5Page', { url });
    // The list holds the names of the channels declared to the web view, which depend on the
    // origin of the opened address.
    expect(page!.options.channels).toEqual(['CallNative']);
  });

  it('shows a page of another origin without channels', async () => {
    // A foreign page is still displayed; it merely gets no channel to talk to the app.
    const page = await w.open(H5Page, 'h5Page', { url: `${FOREIGN}/a` });
    expect(page!.options.channels).toEqual([]);
  });

  it('ignores a message that comes from another origin after the page went there', async () => {
    const page = await w.open(H5Page, 'h5Page', { url: PAGE });
    // The page was opened on one of the app's own addresses, so its channel exists. The third
    // argument is the origin the message comes from, which is checked per message and not just at
    // opening.
    await step(() => page!.send('CallNative', JSON.stringify({ type: 't', args: {} }), FOREIGN));
    // This host starts with "h5.test" but continues after it, so an origin check that compared
    // only the beginning would let the message through.
    await step(() => page!.send('CallNative', JSON.stringify({ type: 't', args: {} }), 'http://h5.test.evil.example'));
    expect(await w.clicks()).toEqual([]);
  });

  it('ignores a channel the page does not declare', async () => {
    const page = await w.open(H5Page, 'h5Page', { url: PAGE });
    // SavePlan is a channel of the plan page. H5Page declares CallNative alone, so the message
    // reaches no handler and no request goes out.
    await step(() => page!.send('SavePlan', JSON.stringify({ id: '1' })));
    expect(w.h.plox.requests).toEqual([]);
  });
});

describe('the share of the general page', () => {
  it('opens the share sheet and leaves its click to the share bridge', async () => {
    await w.open(H5Page, 'h5Page', { url: PAGE, shareUrl: 'https://s.test/a' });
    await step(() => fireEvent.click(screen.getByTestId('h5-share')));
    // The route has no htmlTitle, so the share title falls back to this fixed text.
    expect(CustomShareMenu.title).toBe('优质好内容，快去看看吧！');
    expect(CustomShareMenu.targetUrl).toBe('https://s.test/a');
    expect(CustomShareMenu.model).toMatchObject({ eventId: 'CLICKEVENT', type: 'h5Share' });
    // Opening the sheet records nothing by itself; the click is only carried along in the model
    // checked above.
    expect(await w.clicks()).toEqual([]);
  });
});
