import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxOss, type OssUploadItem } from '@/core/oss/YuxOss';
import { objectKeyFor, uploadBatch } from '@/core/oss/uploadBatch';
import { getAlbumPermission } from '@/core/permissions/permissionOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { toastRefusal } from '@/core/ui/toastRefusal';
import type { MediaItem } from '@/media/capture/mediaItem';
import { openYuxCamera } from '@/media/capture/openYuxCamera';
import { YuxMediaPicker } from '@/media/capture/YuxMediaPicker';
import { MediaView } from '@/media/viewer/MediaView';
import { BusinessSurvey } from '@/services/BusinessSurvey';
import { FancyButton } from '@/views/common/FancyButton';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { makerTexts } from '@/pages/me/makerTexts';
import { meAssets } from '@/pages/me/meAssets';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

const KEY_PREFIX = 'feed_back/img/';
/** The most photos of one suggestion: the album is asked for at most this many less those chosen. */
const maxCount = 9;
const MAX_TEXT = 2000;

/**
 * A suggestion or a problem report: a text of up to 2,000 characters and photos from the camera
 * or the album. The photos go up first under "feed_back/img/", then the text and their keys as
 * one suggestion; one submission runs at a time and is sent once. After it the page and the one
 * beneath it close.
 */
export default function FeedbackPage() {
  const nav = usePageNav();
  const [content, setContent] = useState('');
  const [selectedImgs, setSelectedImgs] = useState<MediaItem[]>([]);
  /** A submission may start; off from the tap on "提交反馈" until that submission has ended. */
  const enableAdd = useRef(true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    YuxOss.getInstance()
      .init()
      .catch((e: unknown) => console.log('error=====oss init=====', String(e)));
    return () => {
      alive.current = false;
      enableAdd.current = true;
    };
  }, []);

  const append = (items: readonly MediaItem[]) => {
    if (alive.current && items.length > 0) setSelectedImgs((list) => [...list, ...items].slice(0, maxCount));
  };

  const mediaSelected = (key: string) => {
    if (key === 'album') {
      void getAlbumPermission(() => void YuxMediaPicker.pickImg(maxCount - selectedImgs.length).then(append));
    } else if (key === 'photograph') {
      openYuxCamera((item) => append([item]), 'image');
    }
  };

  const upLoadImg = () =>
    nav.showBottomBar(
      [
        { title: '拍照', key: 'photograph' },
        { title: '从手机相册选择', key: 'album' },
      ],
      (key) => mediaSelected(String(key)),
    );

  /** Sends the suggestion with the keys of the photos uploaded for it. */
  const saveInfo = async (imgs: string[], withPhotos: boolean) => {
    const res = await BusinessSurvey.submitSuggestion(content, imgs, String(YuxBaseInfo.getUserId()));
    // Left while it was sent: the pages and the loading dialog shown now are not this page's to close.
    if (!alive.current) return;
    if (withPhotos) nav.hideYuxLoading();
    enableAdd.current = true;
    // A refusal keeps the text and the photos for another try.
    if (!toastRefusal(res).accepted) return;
    nav.toast('感谢您的反馈，我们将及时处理您提出的问题！');
    nav.pop();
    nav.pop();
  };

  const submit = async () => {
    if (!enableAdd.current) return;
    enableAdd.current = false;
    if (content === '') {
      nav.toast('内容不能为空！');
      enableAdd.current = true;
      return;
    }
    if (selectedImgs.length === 0) return saveInfo([], false);
    // Each try uploads its photos afresh under new keys.
    const oss = YuxOss.getInstance();
    const items: OssUploadItem[] = selectedImgs.map((img) => {
      const uuid = oss.uuid();
      return { localUrl: img.path, uploadUrl: objectKeyFor(KEY_PREFIX, uuid, img.path), uuid };
    });
    const imgs = items.map((i) => `/${i.uploadUrl}`);
    nav.showYuxLoading();
    const result = await uploadBatch(items, { requireAllBytes: true });
    if (!alive.current) return;
    if (!result.ok) {
      // A failed upload closes the loading dialog and says so, as every failed upload in the app does:
      // a dialog that only vanished would leave the parent taking the suggestion for sent.
      nav.hideYuxLoading();
      enableAdd.current = true;
      nav.toast('图片上传失败，请重试');
      return;
    }
    await saveInfo(imgs, true);
  };

  const remove = (index: number) =>
    nav.showConfirmDialog('确定删除此图片吗？', () => setSelectedImgs((list) => list.filter((_, i) => i !== index)));

  const tile = { width: dp(210), height: dp(210), borderRadius: lp(6), overflow: 'hidden' } as const;

  return (
    <Page
      title="意见反馈"
      bar={{ elevation: 0 }}
      background={colors.pageGrey}
      testId="feedback-page"
      bottomBar={
        // Docked over the grey page, not on a white bar.
        <div style={{ display: 'flow-root', paddingTop: dp(20), background: colors.pageGrey }}>
          <FancyButton text="提交反馈" onPressed={() => void submit()} />
        </div>
      }
    >
      <div style={{ margin: `${lp(10)} ${lp(12)} 0`, minHeight: dp(580), padding: lp(15), boxSizing: 'border-box', borderRadius: lp(8), background: colors.white }}>
        <FilteredInput
          multiline
          value={content}
          maxLength={MAX_TEXT}
          rows={8}
          placeholder="请详细描述您遇到的问题或建议"
          onChange={setContent}
          style={{ display: 'block', width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', padding: 0, background: 'transparent', color: colors.text, fontSize: lp(15), lineHeight: 1.5, fontFamily: 'inherit' }}
          bare
        />
        <div data-testid="photo-grid" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(15), marginTop: lp(10) }}>
          {selectedImgs.map((img, i) => (
            <div key={`${img.path}-${i}`} data-testid="photo-tile" style={{ position: 'relative', ...tile }}>
              <div role="button" aria-label="查看图片" onClick={() => MediaView.imgPathView(selectedImgs, i, { key: 'path' })} style={{ width: '100%', height: '100%', cursor: 'pointer' }}>
                <YUXCacheImage image={img.path} fit="cover" width="100%" height="100%" />
              </div>
              <button
                type="button"
                aria-label="删除图片"
                onClick={() => remove(i)}
                style={{ position: 'absolute', top: lp(4), right: lp(4), width: lp(18), height: lp(18), padding: 0, border: 'none', borderRadius: '50%', background: 'rgba(0, 0, 0, 0.5)', cursor: 'pointer' }}
              >
                <svg viewBox="0 0 10 10" style={{ width: lp(8), height: lp(8), display: 'block', margin: '0 auto' }}>
                  <path d="M1 1l8 8M9 1l-8 8" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
                </svg>
              </button>
            </div>
          ))}
          {selectedImgs.length < maxCount ? (
            <button type="button" aria-label="添加图片" data-testid="add-photo" onClick={upLoadImg} style={{ ...tile, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
              <img src={meAssets.uploadSlot} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
            </button>
          ) : null}
        </div>
      </div>
      <div style={{ padding: `${lp(16)} ${lp(15)} ${lp(20)}`, color: colors.textHint, fontSize: lp(13), lineHeight: 1.8, textAlign: 'center' }}>
        <div>若您在使用过程中有任何疑问，</div>
        <div>可通过客服电话或邮箱进行反馈</div>
        <div>{makerTexts.phone()}</div>
        <div>{makerTexts.email()}</div>
      </div>
    </Page>
  );
}
