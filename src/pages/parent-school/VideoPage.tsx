/*
 * Plays one introduction video behind a title bar and a button that leads into another app. The
 * route arguments supply the video address, the title and a type; the type is looked up once per
 * render as a feature, which gives the button its text, its click record and its jump target.
 * Beside that, mounting the page loads a dictionary and collects its labels. The parts share no
 * state, so the video plays whether or not the dictionary arrives.
 */
import { useEffect, useMemo, useState } from 'react';
import { bottomInset, dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import type { VideoEngine } from '@/media/engine/VideoEngine';
import { useVideoEngine } from '@/media/players/useVideoEngine';
import { VideoSurface } from '@/media/video/VideoWrapper';
import { BusinessBase } from '@/services/BusinessBase';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { SharejumpBappVTwo } from '@/share/pubMethod';
import { useCloseRoute } from '@/views/navigation';
import { lp } from '@/views/units';
import '@/pages/parent-school/parentSchoolRouteArgs';
import { videoPageFeature } from '@/pages/parent-school/videoPageFeatures';
import { usePageNav } from '@/views/page/usePageNav';

/** The video, looping without controls from the moment it is ready; black until then. */
function LoopingVideo({ url }: { url: string }) {
  const engine = useVideoEngine(url, (e: VideoEngine) => {
    e.setLooping(true);
    e.play();
  });
  const v = engine.value;
  // Until the engine is initialized its ratio is not used: the box is held at 9 / 16 and then
  // takes the video's own ratio. maxHeight keeps a tall video within the page.
  return (
    <div data-testid="intro-video" style={{ position: 'relative', width: '100%', aspectRatio: v.isInitialized ? String(v.aspectRatio) : '9 / 16', maxHeight: '100%', background: colors.black }}>
      {v.isInitialized ? <VideoSurface element={engine.element} /> : null}
    </div>
  );
}

/**
 * How far the button stands above the screen's bottom edge: a bottom inset over 20 points is
 * room enough on its own; a smaller one (or none) gets 20 design units more.
 */
export function featureButtonBottom(inset: number): string {
  // The comparison is strict: 34 gives "34px", while 20 still gets the extra distance. The unit
  // stays on a zero inset too, because CSS calc cannot add a bare 0 to a length.
  return inset > 20 ? `${inset}px` : `calc(${inset}px + ${dp(20)})`;
}

/**
 * The introduction video of one feature of the sibling growth-plan app, with the button that
 * opens the app at that feature (or its download page when it cannot be opened).
 */
export function VideoPage() {
  const nav = usePageNav();
  const args = useRouteArgs('videoPage');
  const { type, appBarTitle = '', url } = args;
  const close = useCloseRoute();
  const feature = videoPageFeature(type);
  const [, setLevelLabels] = useState<string[]>([]);
  // Read once per mount, so an inset that changes while the page is open does not move the button.
  const bottom = useMemo(() => featureButtonBottom(bottomInset()), []);

  useEffect(() => {
    console.log(args);
    return () => console.log('_controller.dispose()=====_controller.dispose()');
    // The arguments are those the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the page has gone neither toasts nor sets state.
    let live = true;
    void BusinessBase.getDict().then((res) => {
      if (!live) return;
      if (!res.accepted) {
        nav.toast('服务器异常,请稍后再试!');
        return;
      }
      // Accepted data that is not a list counts as an empty one, so the mapping below has
      // something to run on.
      const items = Array.isArray(res.data) ? (res.data as unknown[]) : [];
      // Gives one label per item and keeps positions: [{ label: 'A' }, null, {}] becomes ['A', '',
      // '']. The null check has to stand beside typeof, which also says 'object' for null.
      const labels = items.map((i) => (i !== null && typeof i === 'object' ? String((i as Record<string, unknown>)['label'] ?? '') : ''));
      setLevelLabels((l) => [...l, ...labels]);
      console.log(labels);
    });
    return () => {
      live = false;
    };
  }, [nav]);

  const go = () => {
    console.log(type);
    // A type without a feature leaves the button blank, and a tap then stops here: no record and
    // no jump.
    if (!feature) return;
    // Sent without waiting, so a slow or failing record does not hold back the jump on the next
    // line.
    void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', feature.record, {})).catch((e: unknown) => console.log('click record failed', String(e)));
    void SharejumpBappVTwo(feature.routeType);
  };

  return (
    <div data-testid="video-page" style={{ position: 'relative', height: '100%', background: colors.black, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {url ? <LoopingVideo url={url} /> : null}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ position: 'relative', height: lp(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button type="button" aria-label="返回" onClick={() => close()} style={{ position: 'absolute', left: 0, top: 0, width: lp(44), height: lp(44), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
            <svg viewBox="0 0 24 24" style={{ width: lp(22), height: lp(22) }}>
              <path d="M15 4l-8 8 8 8" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
          <span style={{ color: colors.white, fontSize: lp(17), maxWidth: '70%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{appBarTitle}</span>
        </div>
      </div>
      <button
        type="button"
        data-testid="feature-button"
        onClick={go}
        style={{
          position: 'absolute',
          left: dp(50),
          right: dp(50),
          bottom,
          height: dp(90),
          border: 'none',
          borderRadius: dp(45),
          background: 'linear-gradient(90deg, #FF8B35, #FF4F7B)',
          color: colors.white,
          fontSize: dp(32),
          cursor: 'pointer',
        }}
      >
        {feature?.buttonText ?? ''}
      </button>
    </div>
  );
}

export default VideoPage;
