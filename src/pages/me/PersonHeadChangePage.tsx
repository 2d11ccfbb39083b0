import { useEffect, useRef, useState } from 'react';
import { colors } from '@/base/tokens';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { YuxOss } from '@/core/oss/YuxOss';
import { objectKeyFor, uploadBatch } from '@/core/oss/uploadBatch';
import { getAlbumPermission } from '@/core/permissions/permissionOperate';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { openYuxCamera } from '@/media/capture/openYuxCamera';
import { YuxMediaPicker } from '@/media/capture/YuxMediaPicker';
import { BusinessUser } from '@/services/BusinessUser';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { iconButton } from '@/views/page/pageLayout';
import { lp } from '@/views/units';
import { meAssets } from '@/pages/me/meAssets';
import '@/pages/me/meRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

const HEAD_KEY_PREFIX = 'head/img/';
const FAILED = '修改失败~~';

/**
 * The avatar full width on black, replaced by a photo from the camera or the album: cropped to a
 * square, uploaded under "head/img/", then sent as the profile's new picture. A saved picture
 * closes the page with ""; the Me page reloads the profile.
 */
export default function PersonHeadChangePage() {
  const nav = usePageNav();
  const { headImgUrl: headImgUrlNet = '' } = useRouteArgs('personHeadChange');
  /** The photo last taken or picked; "" shows the network picture. */
  const [headImgUrl, setHeadImgUrl] = useState('');
  /** A photo is on its way from the choice to the profile; a second one is shown but not sent. */
  const isSubmitting = useRef(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const close = useCloseRoute();

  useEffect(() => {
    alive.current = true;
    isSubmitting.current = false;
    // Not awaited: the credentials are fetched while the parent chooses.
    YuxOss.getInstance()
      .init()
      .catch((e: unknown) => console.log('error=====oss init=====', String(e)));
    const pending = timers.current;
    return () => {
      alive.current = false;
      isSubmitting.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => alive.current && run(), ms));
  };

  const updateUserHeadImg = async (key: string) => {
    const res = await BusinessUser.modifUserInfo({ userId: YuxBaseInfo.getUserId(), headImgUrl: `/${key}` });
    isSubmitting.current = false;
    if (!alive.current) return;
    if (res.accepted) {
      nav.toast('修改成功~~');
      close('');
    } else {
      nav.toast(FAILED);
    }
  };

  const upload = async (path: string | undefined) => {
    if (!path) {
      isSubmitting.current = false;
      nav.toast('图片路径不存在');
      nav.hideYuxLoading();
      return;
    }
    const uuid = YuxOss.getInstance().uuid();
    const headUrl = objectKeyFor(HEAD_KEY_PREFIX, uuid, path);
    nav.showYuxLoading();
    // Only this change's own file goes up; it counts once all its bytes are reported sent.
    const result = await uploadBatch([{ localUrl: path, uploadUrl: headUrl, uuid }], { requireAllBytes: true });
    if (!alive.current) return;
    nav.hideYuxLoading();
    if (!result.ok) {
      isSubmitting.current = false;
      nav.toast(FAILED);
      return;
    }
    await updateUserHeadImg(headUrl);
  };

  /** The square crop of `path`; `onCropped` gets the cropped file. Resolves when the crop page has closed, with whether it was confirmed. */
  const crop = async (path: string, onCropped: (cropped: string) => void): Promise<boolean> => {
    let confirmed = false;
    await nav.push('EditorImage', {
      imapath: path,
      ratios: 1.0,
      sureBlock: (cropped: string) => {
        confirmed = true;
        onCropped(cropped);
      },
    });
    return confirmed;
  };

  const mediaSelected = (key: string) => {
    if (key === 'photograph') {
      openYuxCamera((item) => {
        if (!alive.current) return;
        setHeadImgUrl(item.path);
        if (isSubmitting.current) return;
        isSubmitting.current = true;
        later(1000, () => {
          void crop(item.path, (cropped) => later(1000, () => void upload(cropped))).then((confirmed) => {
            // A crop left without confirming frees the page for another choice.
            if (!confirmed) isSubmitting.current = false;
          });
        });
      }, 'image');
    } else if (key === 'album') {
      void getAlbumPermission(() => {
        void YuxMediaPicker.pickImg(1).then((picked) => {
          const first = picked[0];
          if (!first || !alive.current) return;
          setHeadImgUrl(first.path);
          void crop(first.path, (cropped) => {
            if (isSubmitting.current) return;
            isSubmitting.current = true;
            later(1000, () => void upload(cropped));
          });
        });
      });
    }
  };

  const back = () => {
    setHeadImgUrl('');
    close();
  };

  const openOptions = () =>
    nav.showBottomBar(
      [
        { title: '拍照', key: 'photograph' },
        { title: '从手机相册选择', key: 'album' },
      ],
      (key) => mediaSelected(String(key)),
    );

  const bar = (
    <header style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)', background: colors.black }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: lp(44) }}>
        <button type="button" aria-label="返回" onClick={back} style={{ ...iconButton, width: lp(44) }}>
          <img src={meAssets.backLight} alt="" style={{ width: lp(22), height: lp(22) }} />
        </button>
        <h1 style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', margin: 0, color: colors.white, fontSize: lp(17), fontWeight: 'normal' }}>个人头像</h1>
        <button type="button" aria-label="更换头像" data-testid="avatar-options" onClick={openOptions} style={{ ...iconButton, width: lp(44), paddingRight: lp(15) }}>
          <img src={meAssets.more} alt="" style={{ width: lp(22), height: lp(22) }} />
        </button>
      </div>
    </header>
  );

  return (
    <Page appBar={bar} background={colors.black} testId="avatar-page">
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        <div data-testid="avatar-picture" data-shows={headImgUrl || headImgUrlNet} style={{ width: '100%', aspectRatio: '1 / 1' }}>
          <YUXCacheImage image={headImgUrl || headImgUrlNet} fit="contain" width="100%" height="100%" />
        </div>
      </div>
    </Page>
  );
}
