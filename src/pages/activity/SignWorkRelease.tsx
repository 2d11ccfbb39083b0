/*
 * Edits, previews or shows a contest work in one component, which pushes itself again with another
 * editType to change modes. The record comes from the service when the route has a workId,
 * otherwise from its signInfo. The inputs and media handlers change that record in place, and
 * redraw makes React show a changed media list. From the editor the record goes to the preview as
 * route data, where publish uploads the files and then saves.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import type { FlActivityEntity } from '@/entities/activity/FlActivityEntity';
import { BaseActivity } from '@/services/BaseActivity';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { FilteredInput } from '@/views/input/FilteredInput';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { useQuery } from '@/views/query/useQuery';
import '@/pages/activity/activityRouteArgs';
import { activityColors, pillButton } from '@/pages/activity/activityStyles';
import { AddTile } from '@/pages/activity/AddTile';
import { prepareUploads, uploadMediaEntries } from '@/pages/activity/formMediaUpload';
import { chooseWorkMedia, mediaEntryOf, openMediaViewer } from '@/pages/activity/mediaChoice';
import { MediaThumb } from '@/pages/activity/MediaThumb';
import { imageFieldMedia, readRecord, recordJson, restoreWork, save, WorkMode, workMedia, type MediaEntry } from '@/pages/activity/signRecord';
import { usePageNav } from '@/views/page/usePageNav';

/** The most images and videos a work holds. */
export const WORK_MEDIA_LIMIT = 10;
/**
 * The placeholders spell out 30 and 500 as plain text, and the toast for too many media spells out
 * 10, so a changed limit needs its text changed too.
 */
const NAME_LIMIT = 30;
const DESC_LIMIT = 500;

const TITLES: Record<number, string> = { [WorkMode.edit]: '上传作品', [WorkMode.preview]: '预览', [WorkMode.view]: '作品详情' };

const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

const box = (height: number) =>
  ({ height: dp(height), boxSizing: 'border-box', borderRadius: dp(10), background: colors.fillGrey, padding: dp(24), fontSize: textSizes.body, color: colors.text }) as const;

/**
 * Each pair is a label and its action. The focus is dropped before the action runs, so no field
 * keeps it while a page is pushed or popped.
 */
function Buttons({ outlined, filled }: { outlined: [string, () => void]; filled: [string, () => void] }) {
  // Spread first in the outlined button, so that the white background there replaces the gradient.
  const base = { ...pillButton(320, 80, activityColors.signGradient), fontSize: textSizes.normal };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${dp(20)} ${dp(40)} ${dp(10)}` }}>
      <button type="button" onClick={() => (dropFocus(), outlined[1]())} style={{ ...base, background: colors.white, color: '#FF6B33', border: '1px solid #FF6B33' }}>
        {outlined[0]}
      </button>
      <button type="button" onClick={() => (dropFocus(), filled[1]())} style={base}>
        {filled[0]}
      </button>
    </div>
  );
}

/**
 * The work of a contest entry, in three modes: edit (name, description, images and videos), the
 * preview from which it is uploaded and submitted, and the view of a submitted work, from which
 * the sign-up or the work is edited again.
 */
export default function SignWorkRelease() {
  const nav = usePageNav();
  const { workId, signInfo, editType } = useRouteArgs('SignWorkRelease');
  // Fixed at mount, so later route arguments do not switch a page in use. A missing editType means
  // edit, which is how "编辑作品信息" below opens the editor.
  const [mode] = useState(() => editType ?? WorkMode.edit);
  // Enabled by the workId alone: a page opened from signInfo starts without this request.
  const restored = useQuery(() => BaseActivity.getActivityWorkDetail(workId ?? 'null'), { map: restoreWork }, [], { enabled: workId !== undefined });
  // The other source, read once and kept in state so that changes made in place survive a redraw.
  // When the route has both, the workId wins and signInfo is ignored.
  const [passed] = useState(() => (workId === undefined && signInfo ? readRecord(signInfo) : undefined));
  // Undefined while a load is still on its way, for example, so the handlers check it before they
  // use it.
  const record: FlActivityEntity | undefined = workId !== undefined ? restored.data : passed;
  // Changing the record in place gives React no new state; bumping this counter forces the render
  // after media were added or removed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, because a second tap must see the flag at once, without waiting for a
  // render.
  const publishing = useRef(false);
  const gone = useGoneSignal();

  useEffect(() => {
    prepareUploads();
  }, []);

  const medias = record ? workMedia(record) : [];
  const editing = mode === WorkMode.edit;

  const addMedia = () => {
    dropFocus();
    if (!record) return;
    if (medias.length >= WORK_MEDIA_LIMIT) return nav.toast('最多上传10张图片或视频');
    // With 8 media the chooser is asked for 2 more. The list is created on the record itself if
    // absent, so that the push below lands in the record and not in a passing array.
    chooseWorkMedia(nav, WORK_MEDIA_LIMIT - medias.length, (items) => {
      record.medias ??= [];
      // Counted again when the choice arrives, as the list may have changed meanwhile. With 9
      // media and 3 items chosen, room is 1 and only the first goes in. A negative room is raised
      // to 0, since slice(0, -1) would keep all but the last item.
      const room = WORK_MEDIA_LIMIT - record.medias.length;
      record.medias.push(...(items.slice(0, Math.max(0, room)).map(mediaEntryOf) as never[]));
      redraw();
    });
  };

  const remove = (entry: MediaEntry) => {
    dropFocus();
    const list = record?.medias ?? [];
    // Finds the entry by identity, which works only while workMedia hands out the record's own
    // objects. An entry already gone gives -1 and must be skipped, because splice(-1, 1) would
    // drop the last medium.
    const at = list.indexOf(entry as never);
    if (at >= 0) list.splice(at, 1);
    redraw();
  };

  // The name is checked before the media, so with both missing only the name's toast shows.
  const toPreview = () => {
    dropFocus();
    if (!record) return;
    if (!record.workName) return nav.toast('请输入作品名称');
    if (medias.length === 0) return nav.toast('请选择上传作品');
    void nav.push('SignWorkRelease', { signInfo: recordJson(record), editType: WorkMode.preview });
  };

  // The preview's "发布": the new files first (the works, then the sign-up's images), then the record.
  const publish = async () => {
    if (!record || publishing.current) return;
    // Set before the first await, so that two quick taps cannot both upload and save.
    publishing.current = true;
    try {
      const signal = gone();
      // The save waits for the uploads, and a falsy result from them skips it. Both steps get the
      // same signal, taken when this publish began.
      if (await uploadMediaEntries(nav, [...workMedia(record), ...imageFieldMedia(record)], signal)) await save(nav, record, signal);
    } finally {
      // Cleared on a failure or an exception too, so that "发布" can be tapped again.
      publishing.current = false;
    }
  };

  let bottom: ReactNode;
  // Edit mode has no bottom bar, as its "发布" sits in the app bar. Without a record neither of the
  // other modes shows buttons.
  if (record && mode === WorkMode.preview) bottom = <Buttons outlined={['编辑', () => nav.pop()]} filled={['发布', () => void publish()]} />;
  else if (record && mode === WorkMode.view)
    bottom = (
      <Buttons
        outlined={['编辑报名信息', () => void nav.push('PersionSign', { signInfo: recordJson(record), editType: 2 })]}
        filled={['编辑作品信息', () => void nav.push('SignWorkRelease', { signInfo: recordJson(record) })]}
      />
    );

  // Stays null until there is a record, so a page still loading shows just its titled frame. The
  // failed state is tested first and so wins over any record.
  let body: ReactNode = null;
  // A restore that failed offers its retry; one answered without data leaves the body empty.
  if (workId !== undefined && restored.status === 'failed') body = <PageFailed onRetry={() => void restored.reload()} />;
  else if (record)
    body = (
      <div onClick={(e) => e.target === e.currentTarget && dropFocus()} style={{ padding: `${dp(30)} ${dp(30)} ${dp(40)}`, display: 'flex', flexDirection: 'column', gap: dp(30), minHeight: '100%', boxSizing: 'border-box' }}>
        <div style={{ ...box(100), display: 'flex', alignItems: 'center' }}>
          {editing ? (
            <FilteredInput
              initial={record.workName ?? ''}
              maxLength={NAME_LIMIT}
              dropLeadingSpace
              placeholder="请在此输入作品名称，限制30个字"
              onText={(t) => (record.workName = t)}
              testId="work-name"
              style={{ width: '100%', fontSize: textSizes.body }}
            />
          ) : (
            <div data-testid="work-name" style={{ whiteSpace: 'nowrap', overflowX: 'auto', scrollbarWidth: 'none' }}>
              {record.workName ?? ''}
            </div>
          )}
        </div>
        <div style={box(300)}>
          {editing ? (
            <FilteredInput
              multiline
              enterKeyHint="done"
              initial={record.workDesc ?? ''}
              maxLength={DESC_LIMIT}
              dropLeadingSpace
              placeholder="请在此输入你的作品描述，限制500字"
              onText={(t) => (record.workDesc = t)}
              testId="work-desc"
              style={{ width: '100%', height: '100%', resize: 'none', fontSize: textSizes.body, lineHeight: 1.5 }}
            />
          ) : (
            <div data-testid="work-desc" style={{ height: '100%', overflowY: 'auto', whiteSpace: 'pre-wrap', lineHeight: 1.5 }}>
              {record.workDesc ?? ''}
            </div>
          )}
        </div>
        <div data-testid="work-media" style={{ height: dp(180), display: 'flex', gap: dp(20), overflowX: 'auto', scrollbarWidth: 'none', flex: 'none' }}>
          {editing ? <AddTile size={180} onTap={addMedia} /> : null}
          {medias.map((m, i) => (
            <MediaThumb
              key={i}
              image={m.localUrl ?? m.coverUrl}
              video={m.mediaType === 2}
              size={180}
              onTap={() => (dropFocus(), openMediaViewer(nav, medias, i))}
              onRemove={editing ? () => remove(m) : undefined}
            />
          ))}
        </div>
      </div>
    );

  // An editType outside the three titled modes falls back to "上传作品".
  return (
    <Page
      title={TITLES[mode] ?? TITLES[WorkMode.edit]}
      actions={editing ? [<YuxAppBarSubmitButton key="publish" text="发布" onPressed={toPreview} />] : undefined}
      bottomBar={bottom}
      testId="sign-work-release"
    >
      {body}
    </Page>
  );
}
