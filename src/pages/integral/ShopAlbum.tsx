/*
 * Shows a shop's album from two queries: one loads the labels once, the other loads the chosen
 * label's pictures and runs again whenever `selected` changes. `selected` is the only local state.
 * A pill tap sets it, the items query sends it with a media type derived from it, and the mapped
 * answer fills the grid. Each query fails apart: a failed label row gets its own retry above the
 * pills, while failed items, or an answer that could not be mapped, replace the grid.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { BusinessAccount } from '@/services/plox/BusinessAccount';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { unmappableQueries, useQuery } from '@/views/query/useQuery';
import '@/pages/integral/integralRouteArgs';
import { MediaTile } from '@/pages/integral/MediaTile';
import { shopMedia } from '@/pages/integral/shopMedia';
import { albumLabelText, albumMediaType, type AlbumLabel } from '@/pages/integral/albumLabels';
import { usePageNav } from '@/views/page/usePageNav';

/** The label "全部": everything, with the shop's video. */
const ALL: AlbumLabel = { name: '全部', shopLableId: 0 };

/**
 * Reads one member of an untyped answer without throwing: null, a primitive or an array gives
 * undefined, so callers need no shape check of their own.
 */
const member = (data: unknown, key: string): unknown =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[key] : undefined;

/**
 * Tells an absent list from a malformed one. A missing or null member counts as empty, while a
 * value of another type throws, so a wrong answer is not drawn as an album with no pictures.
 */
function listOf(data: unknown, key: string): unknown[] {
  const list = member(data, key);
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new Error(`${key} is not a list`);
  return list;
}

/**
 * Kept at module level because it depends on no props or state. ALL goes in front of whatever the
 * service sends, so "全部" is there even when the list is empty. Elements that are null or
 * primitives are dropped, a missing name becomes an empty text, and an id sent as "12" becomes the
 * number 12, which the strict comparison with `selected` needs.
 */
const labelsOf = {
  map: (data: unknown): AlbumLabel[] => [
    ALL,
    ...listOf(data, 'list')
      .filter((l): l is Record<string, unknown> => l !== null && typeof l === 'object')
      .map((l) => ({ name: String(l['name'] ?? ''), shopLableId: Number(l['shopLableId']), imgCount: l['imgCount'] })),
  ],
};

/**
 * A partner shop's photos and video ("机构图片") in two columns, filtered by the shop's album
 * labels; "全部" shows the video first. A tile opens the media viewer.
 */
export default function ShopAlbum() {
  const nav = usePageNav();
  const { shopId } = useRouteArgs('shopAlbum');
  // Holds a label id, not a position in the row; 0 is the id of ALL, so the page opens on "全部".
  const [selected, setSelected] = useState(0);
  const labels = useQuery(() => BusinessAccount.getShopCategory(shopId ?? ''), labelsOf, []);
  // Only this query runs under `nav.underLoading`; the labels load without it. The dependency on
  // `selected` is what sends a new request after a label tap.
  const items = useQuery(
    () => nav.underLoading(() => BusinessAccount.getShopCategoryMedia(shopId ?? '', selected, albumMediaType(selected))),
    {
      map: (data: unknown) => {
        const images = listOf(data, 'list').map((uri) => String(uri));
        // The video is taken for "全部" only, so another label shows pictures alone even if its
        // answer carries a `mediaUrl`. The type check below turns a null or non-text value into no
        // video.
        const video = selected === 0 ? member(data, 'mediaUrl') : undefined;
        return shopMedia(images, typeof video === 'string' ? video : undefined);
      },
    },
    [selected],
  );

  const choose = (id: number) => {
    // Setting the same id again would change no state and start no query, so a tap on the label
    // already chosen reloads its items explicitly.
    if (id === selected) void items.reload();
    else setSelected(id);
  };
  // Covers both queries at once. When it reports a failure, the label row's own retry is held back
  // and the body shows a single failure view whose button calls `broken.retry`.
  const broken = unmappableQueries(labels, items);
  // A refused or failed label's items are not "no pictures": the grid offers a retry.
  const itemsFailed = !items.loading && (items.status === 'failed' || items.response?.accepted === false);
  // The grid empties at a label tap until the label's items are there, and stays empty when they fail.
  const shown = items.loading || items.response?.accepted !== true ? [] : (items.data ?? []);

  return (
    <Page testId="shop-album" title={<span style={{ fontWeight: 500 }}>机构图片</span>} bar={{ elevation: 0 }} body="fill">
      {/* Refused labels are not "no labels": the row offers a retry, and the items of "全部" still show. */}
      {labels.status === 'failed' && !broken.failed ? <SectionFailed onRetry={() => labels.reload()} style={{ flex: 'none' }} /> : null}
      <div data-testid="album-labels" style={{ flex: 'none', display: 'flex', gap: dp(20), padding: `${dp(20)} ${dp(30)}`, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {(labels.data ?? []).map((label) => {
          // Follows the tap, not the answer: the pill lights up at once while the grid below is
          // still empty.
          const on = label.shopLableId === selected;
          return (
            <button
              key={label.shopLableId}
              type="button"
              aria-pressed={on}
              onClick={() => choose(label.shopLableId)}
              style={{
                flex: 'none',
                height: dp(56),
                padding: `0 ${dp(24)}`,
                border: 'none',
                borderRadius: radii.round,
                background: on ? '#FFEFEA' : '#F6F6F6',
                color: on ? '#FF6836' : colors.text,
                fontWeight: on ? 500 : 400,
                fontSize: textSizes.small,
                whiteSpace: 'nowrap',
                cursor: 'pointer',
              }}
            >
              {albumLabelText(label)}
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {broken.failed || itemsFailed ? (
          <PageFailed onRetry={broken.failed ? broken.retry : () => void items.reload()} />
        ) : (
          <div
            data-testid="album-grid"
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              rowGap: dp(30),
              justifyItems: 'center',
              padding: `${dp(10)} ${dp(20)} calc(env(safe-area-inset-bottom, 0px) + ${dp(30)})`,
            }}
          >
            {shown.map((item, i) => (
              <MediaTile
                key={i}
                item={item}
                width={325}
                height={196}
                fit="cover"
                onTap={() => void nav.push('CommonMediaViewer', { assets: shown, title: '', contentType: 0, currentIndex: i })}
              />
            ))}
          </div>
        )}
      </div>
    </Page>
  );
}
