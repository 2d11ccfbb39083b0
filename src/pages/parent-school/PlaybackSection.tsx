import { useEffect, useRef, type MutableRefObject } from 'react';
import { dp } from '@/base/design';
import { Global } from '@/base/Global';
import { colors } from '@/base/tokens';
import type { JsonMap } from '@/core/api/jsonCodec';
import { bridges } from '@/platform/bridges';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';

const two = (n: number) => String(n).padStart(2, '0');
const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The playback's date as "mm-dd" in local time (0 when absent). */
export function playbackDay(liveDate: unknown): string {
  const d = new Date(Number(liveDate ?? 0) || 0);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Stops a video for good: no further download, nothing kept playing. */
export function releaseVideo(video: HTMLMediaElement | null): void {
  if (!video) return;
  video.pause();
  video.removeAttribute('src');
  video.load();
  video.remove();
}

export interface PlaybackSectionProps {
  data: JsonMap;
  wifi: boolean;
  /** The inline video, for the tab's scroll rule and for leaving. */
  videoRef: MutableRefObject<HTMLMediaElement | null>;
  /** Whether the video may start by itself now (laid out, in the window, on wifi). */
  mayAutoplay: () => boolean;
  onOpen: () => void;
}

/**
 * The live playback card: its video plays muted inline, starts by itself only on wifi, and
 * resumes where the same playback was left. Each answer of the playback replaces the video;
 * leaving the tab releases it.
 */
export function PlaybackSection({ data, wifi, videoRef, mayAutoplay, onOpen }: PlaybackSectionProps) {
  const holder = useRef<HTMLDivElement>(null);
  // A player made for the answer that brings the section in may not start by itself: the section
  // is not laid out yet when that answer is handled. Scrolling starts it; later answers may.
  const laidOut = useRef(false);
  const backId = data.backId;
  const material = isMap(data.materialVO) ? data.materialVO : undefined;
  const mediaUrl = typeof material?.mediaUrl === 'string' ? material.mediaUrl : undefined;

  useEffect(() => {
    const id = backId === undefined || backId === null ? undefined : Number(backId);
    if (Global.globalPlayBackId !== id) {
      Global.globalPlayBackId = id;
      Global.globalPlayBackTime = 0;
    }
    if (mediaUrl === undefined || !holder.current) return;
    const video = bridges().mediaElements.create('video');
    video.muted = true;
    video.volume = 0;
    video.loop = false;
    video.controls = false;
    const start = Global.globalPlayBackTime;
    video.addEventListener('loadedmetadata', () => {
      if (start > 0) video.currentTime = start;
    }, { once: true });
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', background: '#CCCCCC', display: 'block' });
    video.src = mediaUrl;
    holder.current.appendChild(video);
    videoRef.current = video;
    if (laidOut.current && mayAutoplay()) void video.play().catch(() => undefined);
    laidOut.current = true;
    return () => {
      if (videoRef.current === video) videoRef.current = null;
      releaseVideo(video);
    };
    // Each answer of the playback brings a new player, started where the playback was left last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const title = `${playbackDay(data.liveDate)}期：${typeof data.backName === 'string' ? data.backName : ''}`;
  return (
    <div data-testid="playback">
      <div role="button" tabIndex={0} onClick={onOpen} style={{ cursor: 'pointer' }}>
        <div data-testid="playback-video" style={{ position: 'relative', width: '100%', height: dp(392), borderRadius: dp(16), overflow: 'hidden', background: '#CCCCCC' }}>
          <div ref={holder} style={{ position: 'absolute', inset: 0 }} />
          {!wifi ? <img data-play-mark="" src={parentSchoolAssets.play} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: dp(96), height: dp(96), transform: 'translate(-50%, -50%)' }} /> : null}
        </div>
        <div style={{ margin: `${dp(16)} ${dp(30)} 0`, fontSize: dp(28), color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</div>
      </div>
    </div>
  );
}
