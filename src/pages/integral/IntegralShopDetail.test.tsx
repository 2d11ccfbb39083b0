import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { installBridges } from '@/platform/bridges';
import { scriptedPermissions, type PermissionAnswer } from '@/platform/permissions';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import IntegralShopDetail from '@/pages/integral/IntegralShopDetail';
import ShopAlbum from '@/pages/integral/ShopAlbum';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
const INFO = '/account/account/shop/info';
const PHOTO = '/account/account/shop/lable/photo';
const VIDEO = 'http://cdn.test/media/shop.mp4';
const img = (n: number) => `http://cdn.test/shop-${n}.svg`;
const SHOP = { shopId: 1, shopName: '栖云绘本馆', descImgs: [img(1), img(2), img(3)], mediaUrl: VIDEO, mediaCount: 4, strengthlabel: ['绘本阅读'], distance: '3.2', address: '书苑路18号', coordinate: '120.1,30.2' };

let restores: (() => void)[] = [];
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});

describe('IntegralShopDetail', () => {
  async function open(shop: TestAnswer, { location = 'denied' as PermissionAnswer, hot = accepted([]) } = {}) {
    restores.push(installBridges({ permissions: scriptedPermissions({}, { location }) }));
    answerByPath(h.plox, { [INFO]: shop });
    answerByPath(h.main, { '/credit/points/goods/org/course': hot });
    const page = openPage(<IntegralShopDetail />, 'integralShopDetail', { shopId: 1 }, restores);
    await waitFor(() => expect(screen.getByTestId('shop-album-badge')).toBeTruthy());
    return page;
  }
  const stills = () => screen.getAllByTestId('media-tile').map((t) => [t.hasAttribute('data-video'), t.querySelector('[data-image-box] img:not([data-placeholder])')?.getAttribute('src')]);

  it('shows the video first and the three images; the third tile opens the viewer there', async () => {
    const page = await open(accepted(SHOP));
    expect(screen.getAllByTestId('media-tile')).toHaveLength(4);
    expect(stills()).toEqual([
      [true, `${VIDEO}?x-oss-process=video/snapshot,t_1000,m_fast`],
      [false, img(1)],
      [false, img(2)],
      [false, img(3)],
    ]);
    expect(screen.getByTestId('shop-album-badge').textContent).toBe('图片/视频 4');
    expect(sentTo(h.plox, INFO)[0]!.query).toEqual({ shopId: 1, coordinate: '' });
    fireEvent.click(screen.getAllByTestId('media-tile')[2]!);
    const top = page.nav.routes.at(-1)!.settings;
    const args = top.arguments as { assets: MediaAssetDataEntity[]; currentIndex: number; title: string; contentType: number };
    expect([top.name, args.currentIndex, args.title, args.contentType]).toEqual(['CommonMediaViewer', 2, '栖云绘本馆', 0]);
    expect(args.assets.map((a) => [a.type, a.uri])).toEqual([
      [2, VIDEO],
      [1, img(1)],
      [1, img(2)],
      [1, img(3)],
    ]);
  });

  it('a video without images gives no tiles', async () => {
    await open(accepted({ ...SHOP, descImgs: undefined }));
    expect(screen.queryAllByTestId('media-tile')).toHaveLength(0);
  });

  it.each([
    ['open', 'granted' as PermissionAnswer, '离你距离3.2km书苑路18号'],
    ['closed', 'denied' as PermissionAnswer, '书苑路18号'],
  ])('with location %s the location row reads %s', async (_name, location, text) => {
    await open(accepted(SHOP), { location });
    await waitFor(() => expect(screen.getByTestId('shop-location').textContent).toBe(text));
  });

  it('a shop answered without data still offers its album, counted 0', async () => {
    const page = await open(accepted(null));
    expect(screen.getByTestId('shop-album-badge').textContent).toBe('图片/视频 0');
    expect(screen.queryAllByTestId('media-tile')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('shop-album-badge'));
    expect(page.nav.routes.at(-1)!.settings).toEqual({ name: 'shopAlbum', arguments: { shopId: 1 } });
  });

  it.each([
    ['refused', refused('店铺不存在')],
    ['that cannot be read', accepted(['not', 'a', 'shop'])],
  ])('a shop answer %s shows the failure view, whose retry asks the shop again', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    restores.push(installBridges({ permissions: scriptedPermissions() }));
    let asks = 0;
    answerByPath(h.plox, { [INFO]: () => (++asks === 1 ? answer : accepted(SHOP)) });
    openPage(<IntegralShopDetail />, 'integralShopDetail', { shopId: 1 }, restores);
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('shop-name').textContent).toBe('栖云绘本馆'));
    expect(sentTo(h.plox, INFO)).toHaveLength(2);
  });

  it('is blank with only a way back while the shop is on its way; the bar comes with the shop, and the failure view keeps it', async () => {
    restores.push(installBridges({ permissions: scriptedPermissions() }));
    let answer: (a: FakeAnswer) => void = () => undefined;
    h.plox.answerWith((r) => (r.path === INFO ? new Promise<FakeAnswer>((done) => (answer = done)) : { status: 200, body: '{"code":0,"msg":"","data":null}' }));
    const page = openPage(<IntegralShopDetail />, 'integralShopDetail', { shopId: 1 }, restores);
    const shown = screen.getByTestId('integral-shop-detail');
    expect(shown.querySelector('header')).toBeNull();
    expect(within(shown).getByRole('button', { name: '返回' })).toBeTruthy();
    await waitFor(() => expect(sentTo(h.plox, INFO)).toHaveLength(1));
    await act(async () => answer({ status: 200, body: JSON.stringify({ code: 40002, msg: '店铺不存在' }) }));
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(shown.querySelector('header')).not.toBeNull();
    const routes = page.nav.routes.length;
    fireEvent.click(within(shown).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(page.nav.routes).toHaveLength(routes - 1));
  });

  it.each([
    ['no coordinate', undefined],
    ['one number only', '120.16'],
    ['an empty half', '120.16,'],
  ])('navigation with %s says the shop has no position', async (_name, coordinate) => {
    await open(accepted({ ...SHOP, coordinate }));
    fireEvent.click(screen.getByRole('button', { name: '导航' }));
    expect(h.toasts).toEqual(['未获取到店铺位置信息']);
  });

  it.each([
    ['hot courses', '/credit/points/goods/org/course', '热门课程'],
    ['physical goods', '/credit/points/goods/org/real', '精选实物'],
  ])('refused %s are not "none": their section\'s place offers a retry that asks them again', async (_name, path, heading) => {
    let asks = 0;
    restores.push(installBridges({ permissions: scriptedPermissions({}, { location: 'denied' }) }));
    answerByPath(h.plox, { [INFO]: accepted(SHOP) });
    answerByPath(h.main, { [path]: () => (++asks === 1 ? refused('服务繁忙') : accepted([{ name: '亲子共读', type: 1, points: 100 }])) });
    openPage(<IntegralShopDetail />, 'integralShopDetail', { shopId: 1 }, restores);
    fireEvent.click(await screen.findByText('重新加载'));
    expect(screen.getByTestId('shop-album-badge')).toBeTruthy();
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(sentTo(h.main, path)).toHaveLength(2);
  });

  it('lists the hot courses under "热门课程" only when there are some', async () => {
    await open(accepted(SHOP), { hot: accepted([{ name: '亲子共读', type: 1, points: 100, isTryLearn: 1 }]) });
    expect(await screen.findByText('热门课程')).toBeTruthy();
    expect(within(screen.getByTestId('shop-hot-courses')).getByText('可试看')).toBeTruthy();
    expect(sentTo(h.main, '/credit/points/goods/org/course')[0]!.query).toEqual({ pageNum: 1, pageSize: 100, shopId: 1 });
    expect(screen.queryByText('精选实物')).toBeNull();
  });
});

describe('ShopAlbum', () => {
  async function open(labels: TestAnswer) {
    answerByPath(h.plox, {
      '/account/account/shop/lable': labels,
      [PHOTO]: (req) => accepted(req.query?.['shopLableId'] === 0 ? { mediaUrl: VIDEO, list: [img(1), img(2)] } : { mediaUrl: VIDEO, list: [img(3)] }),
    });
    const page = openPage(<ShopAlbum />, 'shopAlbum', { shopId: 1 }, restores);
    await waitFor(() => expect(screen.getAllByTestId('media-tile')).toHaveLength(3));
    return page;
  }

  it('labels the pills, asks "全部" with type 1 and a label with type 0, and shows the video only under "全部"', async () => {
    await open(accepted({ list: [{ name: '环境', shopLableId: 7, imgCount: 12 }] }));
    expect(screen.getAllByTestId('media-tile')[0]!.hasAttribute('data-video')).toBe(true);
    expect(within(screen.getByTestId('album-labels')).getAllByRole('button').map((b) => b.textContent)).toEqual(['全部', '环境（12）']);
    fireEvent.click(screen.getByRole('button', { name: '环境（12）' }));
    await waitFor(() => expect(screen.getAllByTestId('media-tile')).toHaveLength(1));
    expect(screen.getAllByTestId('media-tile')[0]!.hasAttribute('data-video')).toBe(false);
    expect(sentTo(h.plox, PHOTO).map((r) => r.query)).toEqual([
      { shopId: 1, shopLableId: 0, type: 1 },
      { shopId: 1, shopLableId: 7, type: 0 },
    ]);
  });

  it('a refused label list leaves the row empty but for a retry, while "全部" still shows; a tile opens the viewer', async () => {
    const page = await open(refused('服务繁忙'));
    expect(within(screen.getByTestId('album-labels')).queryAllByRole('button')).toHaveLength(0);
    answerByPath(h.plox, { '/account/account/shop/lable': accepted({ list: [{ name: '环境', shopLableId: 7, imgCount: 12 }] }), [PHOTO]: accepted({ list: [] }) });
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByRole('button', { name: '环境（12）' })).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getAllByTestId('media-tile')[0]!.querySelector('img')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('media-tile')[1]!);
    const args = page.nav.routes.at(-1)!.settings.arguments as { currentIndex: number; title: string };
    expect([args.currentIndex, args.title]).toEqual([1, '']);
  });

  it('a refused label\'s pictures offer the retry, which asks that label again', async () => {
    await open(accepted({ list: [{ name: '环境', shopLableId: 7, imgCount: 12 }] }));
    answerByPath(h.plox, { '/account/account/shop/lable': accepted({ list: [] }), [PHOTO]: refused('服务繁忙') });
    fireEvent.click(screen.getByRole('button', { name: '环境（12）' }));
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(sentTo(h.plox, PHOTO).map((r) => r.query?.['shopLableId'])).toEqual([0, 7, 7]));
  });
});
