/*
 * Covers the map links as text and the flow that offers installed map apps and opens the chosen
 * one. The flow tests replace the platform bridges with scripted ones, so a list of url schemes
 * decides which apps count as installed, and the launcher and toast record what reached them. Each
 * test adds its undo steps to one shared list that is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationTool } from '@/views/map/NavigationTool';
import { amapLink, appleMapLink, baiduMapLink, tencentMapLink } from '@/views/map/mapLinks';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { installBridges } from '@/platform/bridges';
import { scriptedUrlLauncher } from '@/platform/urlLauncher';
import { recordingToast } from '@/platform/nativeToast';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { Config } from '@/core/env/Config';
import { BuildEnv } from '@/core/env/BuildEnv';
import type { PlatformName } from '@/platform/device';

/**
 * Undo steps, run last in, first out, so an override laid over another is taken off before the one
 * beneath it.
 */
const cleanups: (() => void)[] = [];
beforeEach(() => cleanups.push(overrideBuildSettings({ VITE_DEV_MAP_KEY: 'AAAAA-BBBBB', VITE_PROD_MAP_KEY: 'PPPPP-QQQQQ' })));
afterEach(() => {
  while (cleanups.length) cleanups.pop()!();
  // The build environment is a static field that some tests set, so it would carry over into the
  // next test.
  Config._buildEnv = undefined;
});

/**
 * Installs a scripted device and renders a navigator for the option sheet to open in; call it
 * before `openMap`, which reads the bridges when it runs.
 */
function device(platform: PlatformName, schemes: string[]) {
  const launcher = scriptedUrlLauncher(schemes, { web: true });
  const toast = recordingToast();
  cleanups.push(
    installBridges({
      urlLauncher: launcher,
      nativeToast: toast,
      device: { info: async () => ({ platform, model: '', systemName: '' }), packageInfo: async () => undefined },
    }),
  );
  const t = createTestNavigator(<div />);
  cleanups.push(t.restore);
  render(<t.Host />);
  return { launcher, toast, nav: t.nav };
}

// The option sheet's rows, in order, above its cancel row.
const offers = () =>
  [...document.querySelectorAll('[data-dialog="bottom-bar"] [role="button"]')].map((e) => e.textContent).filter((t) => t !== '取消');
const D = { longitude: '120.15', latitude: '30.28' };

describe('map links', () => {
  it('encode every value as one component, so an address cannot add parameters', () => {
    // Left unencoded, the "&" would start a second `referer` parameter and the "#" would cut off
    // the rest of the link.
    const evil = { ...D, address: '西湖 店&referer=x#y' };
    const baidu = baiduMapLink(evil);
    expect(baidu).toBe(
      'baidumap://map/direction?destination=name:%E8%A5%BF%E6%B9%96%20%E5%BA%97%26referer%3Dx%23y%7Clatlng:30.28,120.15&coord_type=gcj02&mode=driving',
    );
    expect(new URL(tencentMapLink(evil)).searchParams.get('to')).toBe('西湖 店&referer=x#y');
    // Exactly one `referer`, the build's own, shows that the one inside the address stayed part of
    // `to`.
    expect(new URL(tencentMapLink(evil)).searchParams.getAll('referer')).toEqual(['AAAAA-BBBBB']);
  });

  it('leave the address parts empty when there is none', () => {
    expect(amapLink(D, true)).toBe('androidamap://navi?sourceApplication=amap&lat=30.28&lon=120.15&dev=0&style=2&poiname=');
    expect(baiduMapLink(D)).toContain('name:%7Clatlng:');
    expect(tencentMapLink(D).endsWith('&to=')).toBe(true);
  });

  it('take the Tencent key from the build, the agreed key when the build has none, and always the debug switch', () => {
    expect(tencentMapLink(D)).toContain('&referer=AAAAA-BBBBB&debug=true&to=');
    Config._buildEnv = BuildEnv.PROD;
    expect(tencentMapLink(D)).toContain('&referer=PPPPP-QQQQQ&debug=true&to=');
    // The overrides above name keys for the dev and prod builds only, so this environment falls
    // back to the built-in key.
    Config._buildEnv = BuildEnv.TEST;
    expect(tencentMapLink(D)).toContain('&referer=KQ7RM-2WX9T-HBJ4N-YCG8D-PL5SV-MUE3A&debug=true&to=');
  });

  it('take the Apple Maps host from the build, the maker\'s host when the build has none', () => {
    expect(appleMapLink(D)).toBe('https://maps.apple.com/?daddr=30.28,120.15');
    cleanups.push(overrideBuildSettings({ VITE_DEV_APPLE_MAPS_HOST: 'https://maps.example.cn' }));
    expect(appleMapLink(D)).toBe('https://maps.example.cn/?daddr=30.28,120.15');
  });
});

describe('NavigationTool.openMap', () => {
  it('offers only Baidu Maps on Android when only it is installed, and opens it with the address', async () => {
    const { launcher } = device('android', ['baidumap']);
    // `openMap` takes longitude first, while the Baidu link writes latitude first; both are
    // strings, so a swap would not be a type error.
    await act(() => NavigationTool.openMap('120.15', '30.28', '杭州西湖'));
    await waitFor(() => expect(offers()).toEqual(['百度地图']));
    await act(async () => {
      fireEvent.click(screen.getByText('百度地图'));
    });
    // The click starts a second `canOpen` check before `open`, so the launch is recorded a little
    // later than the click.
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    expect(launcher.opened[0]).toBe(baiduMapLink({ ...D, address: '杭州西湖' }));
    expect(launcher.opened[0]).toContain('name:%E6%9D%AD%E5%B7%9E%E8%A5%BF%E6%B9%96|'.replace('|', '%7C'));
  });

  it('tells an Android user without map apps to install one, and opens no sheet', async () => {
    const { toast, nav } = device('android', []);
    await act(() => NavigationTool.openMap('120.15', '30.28', undefined));
    expect(toast.shown).toEqual(['无法调用地图应用，请安装高德，百度，腾讯任意一种地图应用']);
    // The one route is the page itself: with no offers on Android `openMap` returns before it
    // reaches the sheet.
    expect(nav.routes).toHaveLength(1);
  });

  // Apple Maps is added on iOS without asking the launcher, so it is offered even with no scheme
  // installed, and it comes last. The web gets no such row.
  it.each([
    ['ios', [], ['苹果地图']],
    ['ios', ['iosamap'], ['高德地图', '苹果地图']],
    ['web', ['iosamap'], ['高德地图']],
  ] as const)('on %s with %j offers %j', async (platform, schemes, expected) => {
    const { launcher } = device(platform, [...schemes]);
    await act(() => NavigationTool.openMap('120.15', '30.28', ''));
    await waitFor(() => expect(offers()).toEqual(expected));
    // Amap is asked about first, and anything but Android gets the `iosamap` form of its link, the
    // web included.
    expect(launcher.asked[0]!.startsWith('iosamap://navi?sourceApplication=amap&lat=')).toBe(true);
  });

  it('opens nothing when the sheet is cancelled', async () => {
    const { launcher, nav } = device('ios', ['iosamap']);
    await act(() => NavigationTool.openMap('120.15', '30.28', ''));
    await act(async () => {
      fireEvent.click(await screen.findByText('取消'));
    });
    // The cancel key matches none of the links, so there is nothing to check or open.
    expect(launcher.opened).toEqual([]);
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });
});
