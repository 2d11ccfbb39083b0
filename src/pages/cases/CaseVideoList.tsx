/*
 * Shows the first media entry of a case as a cover and hands its address to the viewer on a tap;
 * further entries are not looked at.
 */
import { dp } from '@/base/design';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { MediaView } from '@/media/viewer/MediaView';
import { caseAsset } from '@/views/cases/caseAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';

/** The video of a video case: its cover across the screen with a play mark; a tap opens the video viewer. */
export function CaseVideoList({ data }: { data: CaseDetailDataV2Entity }) {
  // Undefined for missing or empty media; the black box and the play mark are drawn all the same.
  const first = data.mediaContents?.[0];
  const open = () => {
    // Without an address the tap does nothing; a missing nickname is passed as ''.
    if (first?.mediaUrl) MediaView.videoView({ path: first.mediaUrl }, { userName: data.user?.nickName ?? '' });
  };
  // The side margins of dp(-30) stretch the box beyond its container by that much on each side.
  return (
    <div
      data-case-video=""
      role="button"
      onClick={open}
      style={{ position: 'relative', margin: `${dp(24)} ${dp(-30)} 0`, height: 'calc(var(--app-width, 100vw) * 0.8)', background: '#000000' }}
    >
      <YUXCacheImage image={first?.coverUrl} fit="cover" />
      <img
        data-asset="assets/img/case/case_play_btn.png"
        src={caseAsset('assets/img/case/case_play_btn.png')}
        alt="播放"
        style={{ position: 'absolute', left: '50%', top: '50%', width: dp(110), height: dp(110), transform: 'translate(-50%, -50%)' }}
      />
    </div>
  );
}
