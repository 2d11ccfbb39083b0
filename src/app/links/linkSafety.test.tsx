/*
 * Sends web page addresses through the link entries of the app and checks what a fake web view was
 * asked to load. Each entry wraps the address in a route link, and some wrap that link once more,
 * so the address is checked as it comes out at the far end. The navigator host is rendered for
 * each test because the entries push real pages through `navigatorKey`. After every jump `settled`
 * has to run before the loads are read, or an empty list would prove nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { connectParts } from '@/app/connectParts';
import { dispatchLink } from '@/app/links/shareJump';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { navigatorKey } from '@/base/navigator/nav';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BannerData } from '@/entities/banner/BannerData';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { fakeBackButton } from '@/platform/backButton';
import { installBridges } from '@/platform/bridges';
import { fakeWebView } from '@/platform/webView';
import { BannerOperate } from '@/share/BannerOperate';
import { withShareWorld } from '@/share/shareTestSetup';
import { H5_BASE, flushAll, step, webPageEnvironment } from '@/share/web/webPageTestSetup';
import { webPageLinks } from '@/share/web/webPageLinks';

withShareWorld();
let web: ReturnType<typeof fakeWebView>;
/**
 * Filled anew before each test and run in reverse after it.
 */
let undo: (() => void)[] = [];

const GOOD = 'https://h5.test/#/notice?id=1';
/**
 * `btoa` throws on characters above 255, so the text is turned into its UTF-8 bytes first: '内'
 * goes in as the three bytes E5 86 85.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/** A route link of the link router that opens `route` with `url` as its address. */
const routeLink = (route: string, url: string) => `local://normal?routeName=${route}&arguments=${b64(JSON.stringify({ url }))}`;
/**
 * Base64 may hold '+', '/' and '=', which a query would misread, so it is URI-encoded as well.
 * With a route link as target, the web address inside is base64-encoded twice.
 */
const incoming = (shareType: string, target: string) => `yuxapp://open?shareType=${shareType}&url=${encodeURIComponent(b64(target))}`;

beforeEach(() => {
  web = fakeWebView();
  undo = [webPageEnvironment(), installBridges({ webView: web, backButton: fakeBackButton() })];
  sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ pluxUserId: 77, phone: '13800000000' });
  sessionProfile.currentChild = new ChildInfoEntity().fromJson({ id: 8, pluxChildId: 55 });
  YuxBaseInfo.setIsClass(true);
  connectParts();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Mounting the host gives `navigatorKey` the state that the in-app jump and the last test read.
  render(<YuxNavigatorHost home={<p>home</p>} />);
});
afterEach(() => {
  // Unmounted first, so pages that close still find the fake web view and back button in place.
  cleanup();
  vi.restoreAllMocks();
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
  for (const u of undo.reverse()) u();
});

/** Lets the pushed page's code load and the page open its web view. */
async function settled(): Promise<void> {
  // A refused address gives no signal to wait for, so a fixed number of rounds is used: loading
  // the page's code and opening its web view can take several turns.
  for (let i = 0; i < 5; i++) {
    await flushAll();
    await act(async () => new Promise((r) => setTimeout(r, 10)));
  }
}

/**
 * An in-app jump needs a page to start from. `loads` leaves this address out, so the same
 * expectations serve all entries.
 */
const OWN_PAGE = `${H5_BASE}own`;
/** Every address a web view was given, but the page an in-app jump starts from. */
const loads = () => web.pages.flatMap((p) => p.loads).filter((l) => l !== OWN_PAGE);

/** The ways a link reaches the web pages: the link router, the web pages' link hook, incoming links, a web page's in-app jump. */
const ENTRIES: [string, (url: string) => Promise<void>][] = [
  ['a banner route link', async (url) => {
    const banner = new BannerData();
    banner.bannerHref = routeLink('h5Page', url);
    await BannerOperate.bannerGoPage(banner, undefined, { isBanner: false });
  }],
  ['a web page link', async (url) => webPageLinks.goLink(routeLink('h5Page', url))],
  ['an incoming link', async (url) => act(async () => dispatchLink(incoming('8', routeLink('h5Page', url))))],
  ["the sibling app's jump", async (url) => act(async () => dispatchLink(incoming('appPLOX', routeLink('h5Page', url))))],
  ['an in-app jump of a web page', async (url) => {
    // The starting page has to be open and settled before the jump, since `web.last` is the page
    // that navigates.
    await act(async () => void navigatorKey.currentState!.pushNamed('h5Page', { url: OWN_PAGE }));
    await settled();
    await step(() => web.last.navigate(`${H5_BASE}x?jumpinner=1&url=${routeLink('h5Page', url)}`));
  }],
  ['the annual summary', async (url) => webPageLinks.goLink(routeLink('annualSummaryH5Page', url))],
  ['the evaluation report', async (url) => webPageLinks.goLink(routeLink('reportH5Page', url))],
  ['the evaluation page', async (url) => webPageLinks.goLink(routeLink('evalH5Page', url))],
  ['the plan page', async (url) => webPageLinks.goLink(routeLink('planH5Page', url))],
];

/**
 * The odd spellings matter because URL parsing trims leading spaces, removes tabs and line breaks
 * and ignores the case of a scheme, so all four `javascript:` forms name the same scheme.
 * `parent.__x` serves only as a marker to search the loads for.
 */
const REFUSED: [string, string][] = [
  ['javascript:', 'javascript:parent.__x(1)'],
  ['javascript: after a space', ' javascript:parent.__x(1)'],
  ['JavaScript: in mixed case', 'JavaScript:parent.__x(1)'],
  ['javascript: split by a tab and a line break', 'java\tscr\nipt:parent.__x(1)'],
  ['a data: page', 'data:text/html,<script>parent.__x(1)</script>'],
  ['a file: address', 'file:///etc/hosts'],
  ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end'],
  ['an unknown scheme', 'yuxother://open?x=1'],
  ['a relative address', '/notice?id=1'],
];

describe('links that name a web page address', () => {
  // Nine entries times nine refused addresses make 81 cases, plus one good address for each entry.
  describe.each(ENTRIES)('through %s', (_entry, open) => {
    it.each(REFUSED)('%s opens nothing', async (_name, url) => {
      const before = loads();
      await open(url);
      await settled();
      // This comparison is what covers the relative address, which the pattern below does not
      // mention.
      expect(loads()).toEqual(before);
      expect(loads().some((l) => /parent\.__x|file:|intent:|data:|yuxother:/i.test(l))).toBe(false);
    });

    // The counterpart of the refusals: it shows that the entry does reach a web view, so an
    // unchanged list above is not merely a broken route.
    it('a good https address is opened', async () => {
      const before = loads().length;
      await open(GOOD);
      await settled();
      // Exactly one new load is expected. The pattern is open at its end, so anything added after
      // `id=1` is accepted.
      expect(loads().slice(before)).toEqual([expect.stringMatching(/^https:\/\/h5\.test\/#\/notice\?id=1/)]);
    });
  });

  it('shows the failure state of the page in place of the refused address', async () => {
    webPageLinks.goLink(routeLink('h5Page', 'javascript:parent.__x(1)'));
    await settled();
    // The route is pushed under its own name all the same; the refusal shows in what the page
    // displays.
    expect(navigatorKey.currentState!.top.settings).toMatchObject({ name: 'h5Page', arguments: {} });
    expect(await screen.findByTestId('web-view-refused')).toBeTruthy();
    // Stricter than checking the loads: no web view was opened at all.
    expect(web.pages).toEqual([]);
  });
});
