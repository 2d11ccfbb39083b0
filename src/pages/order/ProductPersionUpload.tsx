/*
 * Edits one work in a mutable ref rather than in React state: the two inputs, the media strip and
 * the stored answer write to that ref, and a reducer forces a draw where the screen must follow.
 * Whether a stored work came back decides between updating and adding, so a failed read replaces
 * the form with a retry. Publishing runs in a fixed order: check the fields, upload the media,
 * save the work, move on. One signal tells the later steps whether the page has been left
 * meanwhile.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { Config } from '@/core/env/Config';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { FilteredInput } from '@/views/input/FilteredInput';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { useQuery } from '@/views/query/useQuery';
import { AddTile } from '@/pages/activity/AddTile';
import { prepareUploads, uploadMediaEntries } from '@/pages/activity/formMediaUpload';
import { chooseWorkMedia, mediaEntryOf, openMediaViewer } from '@/pages/activity/mediaChoice';
import { MediaThumb } from '@/pages/activity/MediaThumb';
import type { MediaEntry } from '@/pages/activity/signRecord';
import '@/pages/order/orderRouteArgs';
import { dropFocus } from '@/pages/order/orderStyles';
import { usePageNav } from '@/views/page/usePageNav';

/** Each album pick takes up to ten items; the work itself has no limit. */
const ALBUM_PICK = 10;

interface StoredWork {
  name: string;
  description: string;
  media: MediaEntry[];
}

/** The stored work, its media shown through the file address prefix; every other key kept. */
export function storedWork(d: unknown): StoredWork {
  // An array also has the type "object", so it needs its own test here.
  if (d === null || typeof d !== 'object' || Array.isArray(d)) throw new Error('the work is not a map');
  const w = d as Record<string, unknown>;
  // A missing or non-array list gives an empty strip instead of an error, and entries that are not
  // maps are filtered out below.
  const list = Array.isArray(w['orderWorkMediaList']) ? w['orderWorkMediaList'] : [];
  const prefix = Config.fileBaseUrl;
  // The entry is spread first, so keys this page does not know go back unchanged with an update,
  // while the two local addresses are set anew. The prefix is joined as it stands: the slash has
  // to come from the stored path, as in "/flactivity/a.JPG".
  const media = list
    .filter((m): m is Record<string, unknown> => m !== null && typeof m === 'object' && !Array.isArray(m))
    .map((m) => ({ ...m, localMediaUrl: `${prefix}${String(m['mediaUrl'] ?? '')}`, localUrl: `${prefix}${String(m['coverUrl'] ?? '')}` }) as MediaEntry);
  return { name: typeof w['name'] === 'string' ? w['name'] : '', description: typeof w['description'] === 'string' ? w['description'] : '', media };
}

/** Checks in order: the name, the description, then at least one medium. */
export function workProblem(name: string, description: string, media: readonly unknown[]): string | undefined {
  if (name.trim() === '') return '请输入作品名称';
  if (description.trim() === '') return '请输入作品描述';
  if (media.length === 0) return '请上传作品';
  return undefined;
}

/**
 * Without a height the box grows with its content. With one, "border-box" counts the padding in,
 * so box(300) is dp(300) tall in all. The `as const` keeps "border-box" a literal type, which a
 * style prop requires.
 */
const box = (height?: number) =>
  ({ height: height === undefined ? undefined : dp(height), boxSizing: 'border-box', borderRadius: dp(10), background: colors.fillGrey, padding: dp(24), fontSize: textSizes.body, color: colors.text }) as const;

/**
 * "上传作品": the contest works of an order, a name, a description and photos and videos. New media
 * are uploaded first; the work is sent once they are all stored, and the success page takes this
 * page's place.
 */
export default function ProductPersionUpload() {
  const nav = usePageNav();
  const { orderId } = useRouteArgs('productPersionUpload');
  const stored = useQuery(() => BusinessProductGoods.getProductWork(orderId ?? ''), { map: storedWork }, [], { enabled: orderId !== undefined });
  // Text and media have separate touched flags: a name typed early does not keep the stored media
  // out. The one text flag covers both the name and the description.
  const form = useRef({ name: '', description: '', media: [] as MediaEntry[], touched: { text: false, media: false } });
  const [editing, setEditing] = useState(false);
  // Part of both inputs' keys: raising it remounts them, so they start again from the new
  // `initial`.
  const [filled, setFilled] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref changes at once, whereas state would only show at the next draw, so a second tap right
  // after the first is already turned away.
  const publishing = useRef(false);
  const gone = useGoneSignal();

  useEffect(() => {
    prepareUploads();
  }, []);

  useEffect(() => {
    // An answer without data means no work is stored: `editing` stays false and publishing adds a
    // new one.
    if (stored.status !== 'content' || !stored.data) return;
    const f = form.current;
    // Set even when the parent has already typed: the work exists at the service, so whatever is
    // sent must be an update.
    setEditing(true);
    // A late answer fills only what the parent has not begun to type or pick.
    if (!f.touched.text) {
      f.name = stored.data.name;
      f.description = stored.data.description;
      setFilled((n) => n + 1);
    }
    if (!f.touched.media) f.media = stored.data.media;
    // Writing to the ref draws nothing, and `setFilled` is skipped once text was typed, so media
    // that arrive then need this draw.
    redraw();
  }, [stored.status, stored.data]);

  // The same object on each draw, so callbacks made in an earlier draw still read and write the
  // current values.
  const f = form.current;

  const add = () => {
    dropFocus();
    chooseWorkMedia(nav, ALBUM_PICK, (items) => {
      // Marked when items arrive, not when the chooser opens. A stored answer that lands in
      // between still fills the strip, and the picks are added behind it.
      f.touched.media = true;
      f.media = [...f.media, ...items.map(mediaEntryOf)];
      redraw();
    }, { camera: true });
  };

  const publish = async () => {
    dropFocus();
    if (publishing.current) return;
    const problem = workProblem(f.name, f.description, f.media);
    // Returns before the flag is set, so a failed check does not block the next tap.
    if (problem) return nav.toast(problem);
    publishing.current = true;
    try {
      // Left while the files upload: nothing is saved; left while the work is saved: the page on top stays.
      const signal = gone();
      // On a false result nothing is saved and the form stays as it is; `finally` still frees the
      // button.
      if (!(await uploadMediaEntries(nav, f.media, signal))) return;
      const body = { orderId: orderId ?? null, name: f.name.trim(), description: f.description.trim(), orderWorkMediaList: f.media as never };
      const res = editing ? await BusinessProductGoods.productUpdateWork(body) : await BusinessProductGoods.productAddWork(body);
      // A refused save stays on the form with its content, ready for another try.
      if (res.accepted && !signal.aborted) void nav.pushReplacement('productPersionUploadSuccess');
    } finally {
      publishing.current = false;
    }
  };

  // Without the stored work the page cannot tell an update from a new work: a second work must not be added.
  if (stored.status === 'failed')
    return (
      <Page title="上传作品" testId="product-persion-upload">
        <PageFailed onRetry={() => void stored.reload()} />
      </Page>
    );

  return (
    <Page title="上传作品" actions={[<YuxAppBarSubmitButton key="publish" text="发布" onPressed={() => void publish()} />]} testId="product-persion-upload">
      <div onClick={(e) => e.target === e.currentTarget && dropFocus()} style={{ padding: `${dp(30)} ${dp(30)} ${dp(40)}`, display: 'flex', flexDirection: 'column', gap: dp(30), minHeight: '100%', boxSizing: 'border-box' }}>
        <div style={{ ...box(), display: 'flex', alignItems: 'center' }}>
          <FilteredInput
            key={`name-${filled}`}
            initial={f.name}
            maxLength={30}
            dropLeadingSpace
            placeholder="请在此输入作品名称，限制30个字"
            onText={(t) => {
              f.touched.text = true;
              f.name = t;
            }}
            testId="work-name"
            style={{ width: '100%', fontSize: textSizes.body }}
          />
        </div>
        <div style={box(300)}>
          <FilteredInput
            key={`desc-${filled}`}
            multiline
            enterKeyHint="done"
            initial={f.description}
            maxLength={500}
            dropLeadingSpace
            placeholder="请在此输入你的作品描述，限制500字"
            onText={(t) => {
              f.touched.text = true;
              f.description = t;
            }}
            testId="work-desc"
            style={{ width: '100%', height: '100%', resize: 'none', fontSize: textSizes.body, lineHeight: 1.5 }}
          />
        </div>
        <div data-testid="work-media" style={{ height: dp(180), display: 'flex', gap: dp(20), overflowX: 'auto', scrollbarWidth: 'none', flex: 'none' }}>
          <AddTile size={180} onTap={add} />
          {f.media.map((m, i) => (
            <MediaThumb
              key={`${i}-${m.localUrl ?? ''}`}
              image={m.localUrl}
              video={m.mediaType === 2}
              size={180}
              onTap={() => (dropFocus(), openMediaViewer(nav, f.media, i))}
              onRemove={() => {
                f.touched.media = true;
                // Removes by identity, so another entry with the same address stays.
                f.media = f.media.filter((x) => x !== m);
                redraw();
              }}
            />
          ))}
        </div>
      </div>
    </Page>
  );
}
