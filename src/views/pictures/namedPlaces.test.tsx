/*
 * Renders screens and small views one at a time and checks that the elements they mark with
 * `data-asset` carry the expected picture names and show the registry's drawing for them. Each
 * table row gives a title, a view and the names in document order. The test renders the view,
 * `marked` reads the names and addresses back from the DOM, and `pictureOf` supplies the address
 * to compare with. The comparison depends on the drawing modules having loaded first, which the
 * imports above the table bring about.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HomeBottomBar } from '@/app/home/HomeBottomBar';
import { UpgradePopup } from '@/app/upgrade/UpgradePopup';
import { AudioPopPage } from '@/media/audio/AudioPopPage';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { pictureOf } from '@/views/pictures/pictureRegistry';
// The pictures several areas show, entered under their names.
import '@/views/pictures/sharedPictures';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { PubNodataMode } from '@/views/common/PubNodataMode';
import { PubNodataMode as PlanNodataMode } from '@/views/plans/PubNodataMode';
import { searchWidget } from '@/views/common/searchWidget';
import { searchAssets } from '@/views/search/searchAssets';
import { KefuEntry } from '@/pages/products/KefuEntry';
import { OffShelfView } from '@/pages/products/OffShelfView';
import { ActivityEmptyView } from '@/pages/activity/ActivityEmptyView';
import { RecommendActivityCard } from '@/pages/activity/RecommendActivityCard';

// `marked` searches the whole document, so a view left over from an earlier row would add its
// places to the next row's list.
afterEach(cleanup);

/** Each place marked with a picture name, and the picture it shows there (an image's source or a box's background). */
function marked(): [string, string | undefined][] {
  // The query returns elements in document order, which is the order the rows list their names in.
  return [...document.querySelectorAll<HTMLElement>('[data-asset]')].map((el) => {
    // `getAttribute` gives the address as it was written, where the `src` property would give it
    // resolved against the page. For other elements the address is cut out of `url("…")`; a box
    // without such a background gives undefined.
    const shown =
      el instanceof HTMLImageElement ? el.getAttribute('src') : /^url\("(.*)"\)$/.exec(el.style.backgroundImage)?.[1];
    // The selector guarantees that the attribute exists, hence the `!`. An image without a `src`
    // gives null, which becomes undefined here to fit the return type.
    return [el.dataset['asset']!, shown ?? undefined];
  });
}

describe('a picture name leads to its place on the screen', () => {
  // The views are built while the table is read, before any test runs. In the first row index 4
  // makes the fifth name the active one, and `isBackToTop` puts the back-to-top picture third. The
  // two rows for the no-search picture, one passing its name and one passing
  // `searchAssets.noSearchData`, expect the same mark.
  it.each<[string, ReactElement, string[]]>([
    [
      'the home tabs, the parent-school tab as its back-to-top item',
      <HomeBottomBar currentIndex={4} isBackToTop unreadCount={0} onTap={() => {}} />,
      [
        'assets/img/index_tab/short_video_default.png',
        'assets/img/index_tab/integral_default.png',
        'assets/img/parentschool/back_to_top.png',
        'assets/img/index_tab/case_default.png',
        'assets/img/index_tab/news_active.png',
      ],
    ],
    [
      'the upgrade pop-up',
      <UpgradePopup description="修复问题" isForce={false} onUpgrade={() => {}} onIgnore={() => {}} />,
      ['assets/img/upgrade_popup.png', 'assets/img/upgrade_btn.png', 'assets/img/upgrade_xx.png'],
    ],
    ['the app bar\'s back button', <YuxBackButton onTap={() => {}} />, ['assets/img/icon/back.png']],
    ['the default empty view', PubNodataMode.pubNodataWidget('暂无数据', 300), ['assets/img/default/default_no_data.png']],
    ['the plan screens\' empty view', PlanNodataMode.pubNodataWidget(280), ['assets/img/default/default_no_data.png']],
    [
      'an empty view given a picture by its name',
      PubNodataMode.pubNodataWidget('暂无内容', 300, { picture: 'assets/img/default/no_search_data.png' }),
      ['assets/img/default/no_search_data.png'],
    ],
    [
      'an empty view given a named picture',
      PubNodataMode.pubNodataWidget('暂无内容', 300, { imageUrl: searchAssets.noSearchData }),
      ['assets/img/default/no_search_data.png'],
    ],
    ['the search box', searchWidget(), ['assets/img/default/search_p.png']],
    ['the floating audio panel before any item', <AudioPopPage player={new YuxAudioPlayer()} />, ['assets/my_icon.png']],
    ['a product page\'s view of a product that is gone', <OffShelfView />, ['assets/img/default/off_delete.png']],
    ['the product bars\' "客服" entry', <KefuEntry onTap={() => {}} />, ['assets/img/integral/kefu.png']],
    ['the activity lists\' empty view', <ActivityEmptyView title="暂无活动" />, ['assets/img/default/off_delete.png']],
    [
      'a recommended activity card before its banner comes',
      <RecommendActivityCard card={{ activityId: 1, activityName: '亲子阅读' }} />,
      ['assets/img/default/practice_default_img.png', 'assets/img/parentschool/fl_activity_hot.png'],
    ],
  ])('%s: each place shows the picture drawn under its name', (_name, view, names) => {
    render(view);
    const places = marked();
    // Compares the full list, so a missing mark, an extra one or a changed order fails. As no row
    // expects an empty list, the loop below has at least one place to check.
    expect(places.map(([name]) => name)).toEqual(names);
    // The name is passed as the message, so a failure says which picture of the view differs.
    for (const [name, shown] of places) expect(shown, name).toBe(pictureOf(name));
  });
});
