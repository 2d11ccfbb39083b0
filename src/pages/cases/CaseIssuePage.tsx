/*
 * Collects a title, body, media and class categories, uploads the media and then posts the case. A
 * tap on publish runs `publishCheck` on the form, `uploadPending` on the files and, once those are
 * stored, `fnClassAlbum`, which sends the body and sorts out the answer. State drives the drawing,
 * while refs hold what callbacks and the unmount cleanup must read at its latest value: the typed
 * texts, the media list, whether the page is still mounted and whether a publish is running.
 * Publishing checks `mounted` after its awaits before it touches the page.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { dp } from '@/base/design';
import { intArg, textArg } from '@/base/navigator/routeArgs';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { YuxOss } from '@/core/oss/YuxOss';
import { getAlbumPermission } from '@/core/permissions/permissionOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { openYuxCamera } from '@/media/capture/openYuxCamera';
import type { MediaItem } from '@/media/capture/mediaItem';
import { YuxMediaPicker } from '@/media/capture/YuxMediaPicker';
import { BusinessCase } from '@/services/BusinessCase';
import { caseAsset } from '@/views/cases/caseAssets';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { CaseIssueMediaGrid } from '@/pages/cases/CaseIssueMediaGrid';
import { CaseIssueSort } from '@/pages/cases/CaseIssueSort';
import { categoryLabel, publishBody, publishCheck, type CaseCategoryChoice, type CaseSource } from '@/pages/cases/caseIssueForm';
import { MAX_PICTURES, mediaEntriesOf, mediaMenu, type CaseMediaEntry, type MediaFolder } from '@/pages/cases/caseMedia';
import { forgetUploads, uploadPending } from '@/pages/cases/caseMediaUpload';
import { ownMediaOnly } from '@/pages/cases/handedMedia';
import '@/pages/cases/issueRouteArgs';
import { FilteredInput } from '@/views/input/FilteredInput';
import { usePageNav } from '@/views/page/usePageNav';

const ORANGE = '#FF6B45';
/** The camera's time limit for a recording, in seconds. */
const RECORD_SECONDS = 185;
const ALBUM_VIDEO_SECONDS = 180;
const ALBUM_VIDEO_MB = 1024;
const ONE_KIND = '图片视频只能选择一个';
const CATEGORY_HELP = '可以根据案例内容进行选择相对匹配的分类，平台会根据内容进行修改相应的分类。';
const SOURCE_KINDS: Record<number, string> = { 1: '课程', 2: '书籍', 3: '话题' };

/**
 * The field names are also the keys of the stored JSON, so renaming one would make drafts already
 * on the device read as empty.
 */
interface Draft {
  contentTitle: string;
  contentOne: string;
}

/**
 * The stored draft's texts; an unreadable or absent draft gives empty texts. A page opened for a
 * linked source starts afresh: the stored draft is deleted.
 */
function storedDraft(sourceId: number | undefined): Draft {
  if (sourceId !== undefined) {
    void YuxBaseInfo.removeCaseIssueInfo();
    return { contentTitle: '', contentOne: '' };
  }
  try {
    // No draft parses as `{}`, and a stored `null` is turned into `{}` on the next line; a value
    // that is not a string gives an empty text. Text that is not JSON throws and ends in the
    // catch.
    const map: unknown = JSON.parse(YuxBaseInfo.getCaseIssueInfo() ?? '{}');
    const m = (map ?? {}) as Record<string, unknown>;
    return { contentTitle: typeof m['contentTitle'] === 'string' ? m['contentTitle'] : '', contentOne: typeof m['contentOne'] === 'string' ? m['contentOne'] : '' };
  } catch {
    return { contentTitle: '', contentOne: '' };
  }
}

/**
 * Counts code points, not UTF-16 units: 😀 is 1 here but 2 by `.length`.
 */
const length = (text: string) => [...text].length;

/**
 * The page on which a parent writes a case ("教子经验"): title, body, pictures or a video, the
 * class categories it goes to and, when opened for one, the linked course, book chapter or topic.
 * What is typed is kept as the device's draft when the page goes away.
 */
export default function CaseIssuePage() {
  const nav = usePageNav();
  const args = useRouteArgs('CaseIssuePage');
  const close = useCloseRoute();
  // The initialiser form keeps this from running on each render, which matters because
  // `storedDraft` can delete the draft as well as read it.
  const [draft] = useState(() => storedDraft(intArg(args.sourceId)));
  const [title, setTitle] = useState(draft.contentTitle);
  const [body, setBody] = useState(draft.contentOne);
  // Read by the unmount cleanup, whose effect runs with the first render's values and would
  // otherwise store the texts the page opened with.
  const texts = useRef<Draft>({ ...draft });
  const [media, setMedia] = useState<CaseMediaEntry[]>([]);
  const mediaRef = useRef(media);
  mediaRef.current = media;
  const [categories, setCategories] = useState<CaseCategoryChoice[]>([]);
  const [sortSelection, setSortSelection] = useState<CaseCategoryChoice[]>([]);
  // `null` shows the hint, while an empty string shows an empty label, as after a refusal with
  // 14014.
  const [tagName, setTagName] = useState<string | null>(null);
  const [source, setSource] = useState<CaseSource>(() => ({
    sourceId: intArg(args.sourceId),
    sourceName: textArg(args.sourceName) ?? '',
    sourceType: intArg(args.sourceType),
  }));
  const mounted = useRef(true);
  /** An upload or publish request of a tap is on its way (or the page is closing after success). */
  const busy = useRef(false);
  // Stays true when the effect runs again for the same page, as React's StrictMode does in
  // development, so the opening steps are not repeated.
  const opened = useRef(false);
  const gone = useGoneSignal();

  // The list is read by the pickers' answers before the page draws again: kept in the ref at once.
  const changeMedia = (list: CaseMediaEntry[]) => {
    mediaRef.current = list;
    setMedia(list);
  };

  const addItems = (items: readonly MediaItem[], folder: MediaFolder) => {
    if (!mounted.current || items.length === 0) return;
    const oss = YuxOss.getInstance();
    const entries = mediaEntriesOf(items, folder, () => oss.uuid());
    // New pictures go behind the present ones and the list is cut to MAX_PICTURES: with nine
    // allowed, 8 + 2 keeps 9. For a video the end is `undefined`, which makes slice keep
    // everything.
    changeMedia([...mediaRef.current, ...entries].slice(0, folder === 'img' ? MAX_PICTURES : undefined));
  };

  const pickPictures = () =>
    void getAlbumPermission(() => {
      // Computed once permission is granted, from the ref, so pictures added in the meantime
      // count; with nine allowed and eight there the picker may give one.
      const count = MAX_PICTURES - mediaRef.current.length;
      void YuxMediaPicker.pickImg(count, { showCamera: true }).then((items) => addItems(items, 'img'));
    });

  const pickVideo = () => {
    // Pictures and a video cannot be mixed, and a second video is refused too, so the list must be
    // empty before permission is asked for.
    if (mediaRef.current.length > 0) {
      nav.toast(ONE_KIND);
      return;
    }
    void getAlbumPermission(() => {
      void YuxMediaPicker.picVideo({ maxDuration: ALBUM_VIDEO_SECONDS, compressSize: ALBUM_VIDEO_MB }).then((items) => {
        nav.hideLoading();
        if (items[0]) addItems([items[0]], 'video');
      });
    });
  };

  // Acts on the key of the entry tapped in the `mediaMenu` menu; an unknown key does nothing. Of
  // these branches `record` alone checks for existing media here, as `pickVideo` makes the same
  // check itself and pictures may be added to pictures.
  const mediaSelected = (key: string) => {
    if (key === 'record') {
      if (mediaRef.current.length > 0) nav.toast(ONE_KIND);
      else openYuxCamera((item) => addItems([item], 'video'), 'video', { timeLimit: RECORD_SECONDS });
    } else if (key === 'album') pickPictures();
    else if (key === 'photograph') openYuxCamera((item) => addItems([item], 'img'), 'image', { timeLimit: RECORD_SECONDS });
    else if (key === 'video') pickVideo();
  };

  useEffect(() => {
    mounted.current = true;
    const typed = texts;
    YuxOss.getInstance()
      .init()
      .catch((e: unknown) => console.log(`上传初始化失败：${e instanceof Error ? e.message : String(e)}`));
    if (!opened.current) {
      opened.current = true;
      const handed = args.openYuxCameraMulti;
      const folder = args.openYuxCameraMultiType;
      void (async () => {
        // Handed-in results first, so the picker asked for next sees them.
        if (handed && (folder === 'img' || folder === 'video')) addItems(await ownMediaOnly(handed), folder);
        // The page may have been left while the handed-in results were checked; a picker must not
        // open over the page beneath.
        if (!mounted.current) return;
        if (args.releaseType === 'img') pickPictures();
        else if (args.releaseType === 'video') pickVideo();
      })();
    }
    return () => {
      mounted.current = false;
      nav.hideLoading();
      // Runs whenever the page unmounts, after a success as well; `fnClassAlbum` has emptied the
      // texts by then, so an empty draft is stored.
      void YuxBaseInfo.setCaseIssueInfo({ contentTitle: typed.current.contentTitle, contentOne: typed.current.contentOne });
    };
    // Opening runs once; the arguments of a route do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ref and state change together: the state redraws the field, the ref is what gets stored as the
  // draft. Setting the state alone would lose the text on leaving.
  const changeTitle = (v: string) => {
    texts.current.contentTitle = v;
    setTitle(v);
  };
  const changeBody = (v: string) => {
    texts.current.contentOne = v;
    setBody(v);
  };

  // Handed to the category sheet as its callback: `chosen` is what gets published and labelled,
  // `selection` is what the sheet starts from next time.
  const CategoryInfo = (chosen: CaseCategoryChoice[], selection: CaseCategoryChoice[]) => {
    setTagName(categoryLabel(chosen));
    setSortSelection(selection);
    setCategories(chosen);
  };

  const openSort = () => {
    void nav.pushBottomSheet(() => <CaseIssueSort selection={sortSelection} callBack={CategoryInfo} />, { barrierColor: 'rgba(0, 0, 0, 0.5)' });
  };

  // Sends the case and returns true only if the service accepted it, which `publish` uses to keep
  // further taps blocked. Texts, media and categories are those of the render whose button was
  // tapped, so edits made during the upload are not in the request.
  const fnClassAlbum = async (): Promise<boolean> => {
    const b = publishBody({ title, body, categories, media, source, userId: YuxBaseInfo.getUserId() });
    if (b.content === '') {
      nav.toast('内容不能为空');
      return false;
    }
    if (length(b.content) < 5) {
      nav.toast('内容不能少于5');
      return false;
    }
    const res = await BusinessCase.postCaseAlbum(b.classId, b.content, b.title, b.contentType, b.courseId, b.levelCode, b.mediaContent, b.userId, b.categoryId, b.courseType);
    if (!mounted.current) return false;
    if (res.accepted) {
      nav.toast('发布成功');
      changeTitle('');
      changeBody('');
      // The user may leave within this second, so the timer closes the page only if it is still
      // there.
      setTimeout(() => {
        if (mounted.current) close();
      }, 1000);
      return true;
    }
    // After any refusal the uploads are forgotten, so the next tap sends the files again instead
    // of going straight to the request.
    forgetUploads(media);
    // The category choice is emptied in all three places, so the next tap ends at the category
    // check of `publishCheck` until a new choice is made.
    if (res.code === 14014) {
      setSortSelection([]);
      setCategories([]);
      setTagName('');
    } else {
      nav.toast('发布失败');
    }
    return false;
  };

  const publish = async () => {
    // A ref, not state, because a second tap can come before the next render and must see the flag
    // at once.
    if (busy.current) return;
    const problem = publishCheck(title, body, categories, media);
    if (problem) {
      nav.toast(problem);
      return;
    }
    busy.current = true;
    let done = false;
    // Left while the files upload: they are no longer waited for and nothing is published.
    const signal = gone();
    nav.showYuxLoading('上传中~');
    try {
      // Files already stored are not sent again, so a retry after one of two uploads failed sends
      // one. The early return still passes through `finally`, where `done` is false and the next
      // tap is let through.
      if (!(await uploadPending(media, signal))) {
        if (mounted.current) nav.toast('文件上传失败');
        return;
      }
      if (mounted.current) done = await fnClassAlbum();
    } catch (e) {
      console.error('error=====', e);
      if (mounted.current) nav.toast('发布失败');
    } finally {
      // The page is left only once its loading dialog is gone: one shown now is another page's.
      if (mounted.current) nav.hideYuxLoading();
      // After a success the page closes: a second tap meanwhile must not publish again.
      busy.current = done;
    }
  };

  // A negative index empties the list, which removes a video's file entry and cover entry
  // together.
  const removeMedia = (index: number) => changeMedia(index < 0 ? [] : mediaRef.current.filter((_, i) => i !== index));

  const viewImage = (index: number) => {
    const assets = media.map((e) => Object.assign(new MediaAssetDataEntity(), { uri: e.localUrl, type: 1 }));
    void nav.push('CommonMediaViewer', { assets, currentIndex: index });
  };

  const playVideo = (entry: CaseMediaEntry) => {
    const asset = Object.assign(new MediaAssetDataEntity(), { uri: entry.localUrl, type: 2, videoCoverUri: entry.localthumbPathUrl });
    void nav.push('CommonMediaViewer', { assets: [asset], currentIndex: 0 });
  };

  const openMenu = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    nav.showBottomBar(mediaMenu(media), (key) => mediaSelected(String(key)));
  };

  const hideKeyboard = (e: MouseEvent) => {
    // A tap in a field must keep its focus, so only taps elsewhere on the page blur it. Tag names
    // of HTML elements are upper case.
    const target = e.target as HTMLElement;
    if (target.tagName !== 'INPUT' && target.tagName !== 'TEXTAREA') (document.activeElement as HTMLElement | null)?.blur?.();
  };

  const publishButton = (
    <button
      key="publish"
      type="button"
      onClick={() => void publish()}
      style={{ border: 'none', background: 'transparent', color: ORANGE, fontSize: textSizes.normal, padding: `0 ${dp(30)}`, cursor: 'pointer' }}
    >
      发布
    </button>
  );

  // A topic is written between # marks, other kinds in 《》: type 3 with 幼小衔接 gives 关联话题 and #幼小衔接#.
  // Cancelling sets an empty source, whose missing `sourceId` hides the row.
  const topic = source.sourceType === 3;
  return (
    <Page title="分享教子经验" actions={[publishButton]} bar={{ elevation: 1 }} testId="case-issue-page">
      <div onClick={hideKeyboard} style={{ padding: `0 ${dp(30)} ${dp(40)}`, minHeight: '100%', boxSizing: 'border-box' }}>
        <FilteredInput
          value={title}
          maxLength={20}
          placeholder="请输入标题（必填）"
          onChange={changeTitle}
          style={{ width: '100%', boxSizing: 'border-box', height: dp(100), border: 'none', borderBottom: `1px solid ${colors.divider}`, outline: 'none', fontSize: textSizes.normal, color: colors.text, padding: 0 }}
          bare
        />
        <textarea
          value={body}
          rows={1}
          placeholder="快来分享您的教子经验吧~"
          onChange={(e) => changeBody(e.target.value)}
          style={{ width: '100%', boxSizing: 'border-box', fieldSizing: 'content', minHeight: dp(180), maxHeight: dp(500), marginTop: dp(20), border: 'none', outline: 'none', resize: 'none', fontSize: textSizes.body, color: colors.text, lineHeight: 1.6, padding: 0 }}
        />
        <div data-testid="content-length" style={{ textAlign: 'right', color: colors.textHint, fontSize: textSizes.small, whiteSpace: 'pre', margin: `${dp(10)} 0 ${dp(20)}` }}>
          {`当前内容：${length(body)}  字`}
        </div>
        <CaseIssueMediaGrid media={media} onAdd={openMenu} onViewImage={viewImage} onPlayVideo={playVideo} onRemove={removeMedia} />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(40), minHeight: dp(80), gap: dp(10) }}>
          <span style={{ fontSize: textSizes.body, color: colors.text, flex: 'none' }}>推荐分类</span>
          <button type="button" aria-label="分类说明" onClick={() => nav.toast(CATEGORY_HELP)} style={{ border: 'none', background: 'transparent', padding: 0, flex: 'none', cursor: 'pointer' }}>
            <img src={caseAsset('help')} alt="" style={{ width: dp(32), height: dp(32), display: 'block' }} />
          </button>
          <span
            data-testid="category-label"
            onClick={openSort}
            style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: textSizes.small, color: tagName === null ? colors.textHint : ORANGE, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', cursor: 'pointer' }}
          >
            {tagName ?? '请选择相对匹配的分类'}
          </span>
          <button type="button" aria-label="选择分类" onClick={openSort} style={{ border: 'none', background: 'transparent', padding: 0, flex: 'none', cursor: 'pointer' }}>
            <img src={caseAsset('forward')} alt="" style={{ width: dp(16), height: dp(28), display: 'block' }} />
          </button>
        </div>
        {source.sourceId !== undefined ? (
          <div data-testid="linked-source" style={{ display: 'flex', alignItems: 'center', marginTop: dp(30), gap: dp(16) }}>
            <span style={{ fontSize: textSizes.body, color: colors.text, flex: 'none' }}>{`关联${SOURCE_KINDS[source.sourceType ?? 0] ?? ''}`}</span>
            <span
              style={{ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '75%', padding: `${dp(6)} ${dp(10)} ${dp(6)} ${dp(20)}`, borderRadius: dp(30), background: '#FFF4EF', gap: dp(8) }}
            >
              <span style={{ color: ORANGE, fontSize: textSizes.small, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {topic ? `#${source.sourceName ?? ''}#` : `《${source.sourceName ?? ''}》`}
              </span>
              <button type="button" aria-label="取消关联" onClick={() => setSource({})} style={{ border: 'none', background: 'transparent', padding: 0, flex: 'none', cursor: 'pointer' }}>
                <img src={caseAsset('close')} alt="" style={{ width: dp(28), height: dp(28), display: 'block' }} />
              </button>
            </span>
          </div>
        ) : null}
      </div>
    </Page>
  );
}
