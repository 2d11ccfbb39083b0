/*
 * The form gathers a school, a title, a text and images, stores the images in object storage and
 * then posts the letter with their paths. Picked and photographed images both become MailImage
 * entries through saveSelectedImg, and send hands that list first to uploadBatch and then to
 * fnIssueMailBox. One ref locks the send button while a send runs, another tells late answers that
 * the page is gone. The page closes with the result true, on which the mailbox list reloads
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import { YuxOss } from '@/core/oss/YuxOss';
import { uploadBatch } from '@/core/oss/uploadBatch';
import { getAlbumPermission } from '@/core/permissions/permissionOperate';
import type { MediaItem } from '@/media/capture/mediaItem';
import { openYuxCamera } from '@/media/capture/openYuxCamera';
import { YuxMediaPicker } from '@/media/capture/YuxMediaPicker';
import { MediaView } from '@/media/viewer/MediaView';
import { BusinessEdu } from '@/services/BusinessEdu';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { ChangeSchoolDialogPage } from '@/pages/messages/ChangeSchoolDialogPage';
import { mailboxObjectKey } from '@/pages/messages/mailboxRows';
import { mapsOf, textOf, type Rec } from '@/pages/messages/mailboxRecord';
import { NEWS_ASSET, newsAsset } from '@/pages/messages/newsAssets';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/**
 * This limit is applied in three places: the number the album picker may return, the cut in
 * saveSelectedImg, and the add tile, which disappears once the grid is full.
 */
export const MAX_IMAGES = 9;
/** What the school row says when the school list could not be asked; a tap on the row asks again. */
export const SCHOOLS_FAILED_TEXT = '学校加载失败，点击重试';
/**
 * The success toast stays readable for this long before the page closes. Sending remains locked
 * meanwhile, so another press cannot post the same letter twice.
 */
export const CLOSE_DELAY_MS = 1000;

/** A chosen image; its uuid and key stay the same on every try, so a retry stores it under the same key. */
export interface MailImage {
  /**
   * Device path of the full image, read by the upload and by the full-screen viewer.
   */
  localUrl: string;
  /**
   * Shown in the grid tile; it equals the full image's path when the item came without a
   * thumbnail.
   */
  localthumbPathUrl: string;
  /**
   * Object key built from the uuid and the path; the letter's annexUrl is this key with a slash
   * put in front.
   */
  uploadUrl: string;
  /**
   * Names the image in the upload batch and also serves as the React key of its tile.
   */
  uuid: string;
  /**
   * Set for album picks only; a photograph from the camera leaves it out.
   */
  type?: string;
}

/**
 * Dropping the focus closes the on-screen keyboard; the optional calls cover a page where nothing
 * has focus.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Writing a letter to a school's mailbox, with up to nine images. */
export default function NewsMailBoxIssue() {
  const nav = usePageNav();
  const [schoolList, setSchoolList] = useState<Rec[]>([]);
  const [schoolsFailed, setSchoolsFailed] = useState(false);
  // The id stays undefined until a school is chosen, and send tests exactly that; until then the
  // name is just the prompt. The whole record is kept as info so that the dialog can receive the
  // current choice.
  const [school, setSchool] = useState<{ id?: unknown; name: string; info?: Rec }>({ name: '请选择' });
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [selectedImgs, setSelectedImgs] = useState<MailImage[]>([]);
  /** Off from an accepted press of the send button until that send ends. */
  const canSend = useRef(true);
  // Requests, the picker and the closing timer can all finish after the page is gone, so they
  // check this before touching state or navigation. The effect sets it to true again because
  // React's strict mode runs cleanup and effect once more on the same refs in development.
  const alive = useRef(true);
  const scroller = useRef<HTMLDivElement | null>(null);

  // Runs once per mount. A failed storage init is only logged, so the form still opens and the
  // schools are still asked for. fetchSchools is declared further down, which works because
  // effects run after the render body has finished.
  useEffect(() => {
    alive.current = true;
    YuxOss.getInstance()
      .init()
      .catch((e: unknown) => console.log('error=====oss init=====', String(e)));
    fetchSchools();
    const stopTop = eventBus.on(statusClickEvent, () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    });
    return () => {
      alive.current = false;
      stopTop();
    };
  }, []);

  // A refused or failed list must not read as "no school offered": the row says so and asks again when tapped.
  const fetchSchools = () => {
    // Clearing the mark first brings the school name back into the row while the list is asked
    // again. The list is still empty then, so further taps fall through openPicker without
    // starting a second request.
    setSchoolsFailed(false);
    void BusinessEdu.getAdminSchoolList().then((res) => {
      if (!alive.current) return;
      if (!res.accepted) return setSchoolsFailed(true);
      const list = mapsOf((res.data as Rec | null)?.schoolList);
      setSchoolList(list);
      // A single school is chosen for the parent, since openPicker offers no dialog for it. With
      // none or with several the prompt stays and send refuses until there is a choice.
      if (list.length === 1) setSchool({ id: list[0]!.schoolId, name: textOf(list[0]!.schoolName), info: list[0] });
    });
  };

  const chooseSchoolBack = (info: Rec) => setSchool({ id: info.schoolId, name: textOf(info.schoolName), info });

  const openPicker = () => {
    // The retry has to come before the length test: after a failed first load the list is empty,
    // and the length test would swallow the tap.
    if (schoolsFailed) return fetchSchools();
    if (schoolList.length <= 1) return;
    void nav.pushDialog(() => <ChangeSchoolDialogPage schoolList={schoolList} currentSchoolInfo={school.info} chooseSchoolBack={chooseSchoolBack} />);
  };

  // Turns picked items into MailImage entries. A cancelled pick with no items, or an answer
  // arriving after the page has closed, changes nothing.
  const saveSelectedImg = (value: readonly MediaItem[], fromAlbum: boolean) => {
    if (!alive.current || value.length === 0) return;
    const oss = YuxOss.getInstance();
    const added = value.map((item): MailImage => {
      const uuid = oss.uuid();
      return { localUrl: item.path, localthumbPathUrl: item.thumbPath ?? item.path, uploadUrl: mailboxObjectKey(uuid, item.path), uuid, ...(fromAlbum ? { type: item.type } : {}) };
    });
    // The update works on the current list rather than the one seen when the picker opened. The
    // cut keeps the earliest images: 7 held and 4 added make 11, of which the first 9 remain.
    setSelectedImgs((list) => [...list, ...added].slice(0, MAX_IMAGES));
  };

  const handelImgsFile = (key: string) => {
    // The picker is allowed only the free places, so with 4 images held it may return 5.
    if (key === 'album') void getAlbumPermission(() => void YuxMediaPicker.pickImg(MAX_IMAGES - selectedImgs.length).then((items) => saveSelectedImg(items, true)));
    else if (key === 'photograph') openYuxCamera((item) => saveSelectedImg([item], false), 'image');
  };

  const upLoadImg = () => {
    hideKeyboard();
    nav.showBottomBar(
      [
        { title: '拍照', key: 'photograph' },
        { title: '从手机相册选择', key: 'album' },
      ],
      (key) => handelImgsFile(String(key)),
    );
  };

  // Last step of a send, reached when there are no images or all are stored. A refusal reopens the
  // send button at once and leaves the form filled; success keeps it locked until the closing
  // delay has passed.
  const fnIssueMailBox = async (imgs: readonly MailImage[]) => {
    const annex = imgs.map((img) => ({ annexUrl: `/${img.uploadUrl}` }));
    const res = await BusinessEdu.issueMailBox(school.id as number, title, content, annex);
    if (!alive.current) return;
    nav.hideYuxLoading();
    if (!res.accepted) {
      canSend.current = true;
      nav.toast('发布失败');
      return;
    }
    nav.toast('发布成功');
    setTimeout(() => {
      canSend.current = true;
      if (alive.current) nav.pop(true);
    }, CLOSE_DELAY_MS);
  };

  // The checks run before the lock is taken, so a press refused for a missing school or text
  // leaves the button usable. Trimming serves the check only; title and content are posted as
  // typed.
  const send = async () => {
    if (school.id === undefined || school.id === null) return nav.toast('请先选择您的学校');
    if (title.trim() === '' || content.trim() === '') return nav.toast('标题、内容不能为空');
    if (!canSend.current) return;
    // A ref changes immediately, whereas state would wait for the next render and let a quick
    // second press through.
    canSend.current = false;
    nav.showYuxLoading();
    // The same list goes to the upload and into the letter, so a tile added or removed meanwhile
    // cannot make the two differ.
    const imgs = [...selectedImgs];
    if (imgs.length > 0) {
      // Settles once every image has reported; only this send's request ids count.
      // The send fails as soon as the last image, in list order, that is not stored yet has failed;
      // an image not heard from yet counts as still on its way.
      const stored = await uploadBatch(
        imgs.map((img) => ({ uuid: img.uuid, uploadUrl: img.uploadUrl, localUrl: img.localUrl })),
        { failEarly: true, unheardIsSending: true },
      );
      // A form left while its images were stored sends nothing: the parent gave the letter up. Its
      // loading dialog went first; one shown now is another page's.
      if (!alive.current) return;
      // The letter is not posted when the batch falls short. School, text and images stay in
      // state, so another press starts the whole send again.
      if (!stored.ok) {
        canSend.current = true;
        nav.hideYuxLoading();
        nav.toast('文件上传失败');
        return;
      }
    }
    await fnIssueMailBox(imgs);
  };

  // Base style of both inputs, each adding its own height; as const keeps literals such as
  // 'border-box' from widening to string, which the style prop would reject.
  const field = { display: 'block', width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', padding: 0, fontSize: lp(15), color: colors.text, fontFamily: 'inherit', background: 'transparent' } as const;
  // Shared by the image tiles and the add slot; the relative position anchors the delete button in
  // the tile's corner.
  const tile = { width: dp(220), height: dp(220), borderRadius: lp(5), overflow: 'hidden', position: 'relative' } as const;

  return (
    <Page title="学校信箱" actions={[<YuxAppBarSubmitButton key="send" onPressed={() => void send()} />]} background={colors.white} body="fill" testId="news-mailbox-issue">
      <div
        ref={scroller}
        data-testid="issue-form"
        onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', boxSizing: 'border-box', padding: `0 ${lp(15)} ${lp(20)}` }}
      >
        <div
          data-testid="school-row"
          onClick={openPicker}
          style={{ display: 'flex', alignItems: 'center', height: lp(50), borderBottom: `1px solid ${colors.divider}`, cursor: schoolsFailed || schoolList.length > 1 ? 'pointer' : 'default' }}
        >
          <span style={{ fontSize: lp(15), color: colors.text, flex: 'none' }}>请选择您的学校</span>
          <span
            data-testid="school-name"
            style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: lp(14), color: schoolsFailed ? colors.primary : colors.textSecondary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {schoolsFailed ? SCHOOLS_FAILED_TEXT : school.name}
          </span>
          {schoolList.length > 1 && (
            <svg data-testid="school-arrow" viewBox="0 0 24 24" style={{ width: lp(16), height: lp(16), marginLeft: lp(4), flex: 'none' }}>
              <path d="M9 5l7 7-7 7" fill="none" stroke="#C8C8C8" strokeWidth="2" />
            </svg>
          )}
        </div>
        <FilteredInput value={title} maxLength={50} placeholder="请在此输入标题，限制字数50个字" onChange={setTitle} style={{ ...field, height: lp(50), borderBottom: `1px solid ${colors.divider}` }} bare />
        <div style={{ position: 'relative', marginTop: lp(10) }}>
          <FilteredInput
            multiline
            value={content}
            maxLength={2000}
            enterKeyHint="done"
            placeholder="请将您对班级以及学校的建议在此处输入，限制2000字…"
            onChange={setContent}
            style={{ ...field, height: lp(200), resize: 'none', lineHeight: 1.5 }}
            bare
          />
          <div style={{ textAlign: 'right', fontSize: lp(12), color: colors.textHint }}>{`${content.length}/2000`}</div>
        </div>
        <div data-testid="image-grid" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(15), marginTop: lp(10) }}>
          {selectedImgs.map((img, i) => (
            <div key={img.uuid} data-testid="image-tile" style={tile}>
              <div onClick={() => MediaView.imgPathView(selectedImgs, i, { key: 'localUrl' })} style={{ width: '100%', height: '100%' }}>
                <YUXCacheImage image={img.localthumbPathUrl} fit="cover" width="100%" height="100%" />
              </div>
              <button
                type="button"
                aria-label="删除"
                onClick={() => setSelectedImgs((list) => list.filter((x) => x !== img))}
                style={{ position: 'absolute', top: 0, right: 0, width: lp(20), height: lp(20), padding: 0, border: 'none', borderRadius: '50%', background: 'rgba(0, 0, 0, 0.5)', color: colors.white, fontSize: lp(12), lineHeight: lp(20), cursor: 'pointer' }}
              >
                ×
              </button>
            </div>
          ))}
          {selectedImgs.length < MAX_IMAGES && (
            <img data-testid="add-image" data-asset={NEWS_ASSET.uploadSlot} src={newsAsset(NEWS_ASSET.uploadSlot)} alt="添加图片" onClick={upLoadImg} style={{ ...tile, cursor: 'pointer' }} />
          )}
        </div>
      </div>
    </Page>
  );
}
