import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { Config } from '@/core/env/Config';
import { MediaIcon } from '@/media/mediaIcons';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { VideoScreen } from '@/media/video/VideoScreen';
import { bridges } from '@/platform/bridges';
import { useCloseRoute } from '@/views/navigation';
import { colors } from '@/base/tokens';
import { namedPictures } from '@/views/pictures/pictureRegistry';

const SIBLING_APP = 'yuxplox://app';
const DOWNLOAD_PARAM = 'APP_DOWNLOAD_URL';
// The video (230 down, 400 high) and the button (80 high, 50 above and below it), in design units.
const COLUMN_HEIGHT = 230 + 400 + 50 + 80 + 50;
const CARD_TEXT =
  '有种盲目叫家长以为，\n多试两次不如测好再学，\n有计划、有目标、有重点，\n合理有效的取长补短，\n快去行动起来参与测评吧！';

/** Opens the sibling app, or its download page when it cannot be opened. Shows nothing either way. */
export async function ShareJumpB(): Promise<void> {
  const launcher = bridges().urlLauncher;
  try {
    if (await launcher.open(SIBLING_APP)) return;
  } catch {
    /* falls through to the download page */
  }
  const url = await BaseDBOperate.getParamVal(DOWNLOAD_PARAM).catch(() => undefined);
  if (url) await launcher.open(url).catch(() => false);
}

/** The promotional video that leads parents to the growth evaluation of the sibling app. */
export default function JumpToBVideo() {
  const close = useCloseRoute();
  // The screen plays when its state turns to play; it turns right after the first showing.
  const [playerState] = useState(() => new VideoPlayerState(CusTomVideoPlayerState.pause));
  useEffect(() => {
    playerState.value = CusTomVideoPlayerState.play;
  }, [playerState]);

  return (
    <div
      data-testid="jump-to-b-video"
      style={{
        position: 'relative',
        width: '100%',
        height: '100vh',
        overflow: 'hidden',
        background: 'linear-gradient(#F5D6E1, #FAECF3)',
      }}
    >
      <img
        alt=""
        src={VIDEO_ART[VIDEO_TOP]}
        data-asset={VIDEO_TOP}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
      />
      <img
        alt=""
        src={VIDEO_ART[VIDEO_BOTTOM]}
        data-asset={VIDEO_BOTTOM}
        style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', transform: 'scaleY(-1)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: '100%',
            height: dp(400),
            marginTop: dp(230),
            padding: `0 ${dp(30)}`,
            boxSizing: 'border-box',
          }}
        >
          <VideoScreen url={Config.promoVideoUrl} playerState={playerState} />
        </div>
        <button
          type="button"
          onClick={() => void ShareJumpB()}
          style={{
            width: `calc(100% - ${dp(60)})`,
            height: dp(80),
            margin: `${dp(50)} 0`,
            borderRadius: dp(40),
            border: 'none',
            background: 'linear-gradient(90deg, #FF5232, #FF8B35)',
            color: colors.white,
            fontSize: dp(32),
          }}
        >
          前往晨星拾光版进行测评
        </button>
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={() => close()}
        style={{
          position: 'absolute',
          left: dp(50),
          top: 'env(safe-area-inset-top)',
          width: dp(50),
          height: dp(50),
          border: 'none',
          background: 'transparent',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MediaIcon name="back" size={dp(50)} color="#333333" />
      </button>
      {/* The card's bottom stands 440 above the bottom edge; on a short screen, where that would lay it
          over the button, it moves down to just below the button's lower margin. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: dp(COLUMN_HEIGHT),
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ flex: '1 1 0' }} />
        <div
          style={{
            flex: 'none',
            width: dp(440),
            boxSizing: 'border-box',
            padding: dp(20),
            background: colors.white,
            border: `${dp(4)} solid rgba(255, 91, 50, 0.6)`,
            borderRadius: dp(20),
            color: '#FF8435',
            fontSize: dp(32),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            pointerEvents: 'auto',
          }}
        >
          {CARD_TEXT}
        </div>
        <div style={{ flex: `0 1 ${dp(440)}` }} />
      </div>
    </div>
  );
}

// The top and bottom art: soft waves drawn for this page.
function svgArt(color: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 200"><path d="M0 0h750v140c-120 50-250 60-375 20S120 110 0 150z" fill="${color}"/></svg>`,
  )}`;
}

const VIDEO_TOP = 'assets/img/video_top.png';
const VIDEO_BOTTOM = 'assets/img/video_bottom.png';
const VIDEO_ART = namedPictures({ [VIDEO_TOP]: svgArt('#F7C6D8'), [VIDEO_BOTTOM]: svgArt('#F9D9E6') });
