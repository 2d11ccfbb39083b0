import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { VideoStateChange, videoChangeEvent } from '@/base/events';
import { Global } from '@/base/Global';
import { VideoEngine } from '@/media/engine/VideoEngine';
import { MediaIcon } from '@/media/mediaIcons';
import { progressReports } from '@/media/progressReports';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { CustomCupertinoControls } from '@/media/video/CustomCupertinoControls';
import type { VideoPlayerState } from '@/media/video/VideoPlayerState';
import type { VideoProgressPosition } from '@/media/video/VideoProgressPosition';
import { VideoWrapper } from '@/media/video/VideoWrapper';
import { VideoWrapperController } from '@/media/video/VideoWrapperController';
import { bridges } from '@/platform/bridges';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import type { Id } from '@/services/serviceFrame';

export const COURSE_SPEEDS: readonly number[] = [1.0, 1.25, 1.5, 1.75, 2.0];
export const PERIODIC_REPORT_MS = 300_000;

export interface VideoScreenProps {
  /** "http://" or "https://" address, or a path in the file store. */
  url: string;
  courseId?: Id | null;
  chapterId?: Id | null;
  weekCourseId?: Id | null;
  playBackId?: Id | null;
  /** Seconds. */
  startDuration?: number | null;
  playerState?: VideoPlayerState | null;
  position?: VideoProgressPosition | null;
  /** Key points, seconds. */
  points?: readonly number[] | null;
  topBar?: ReactNode;
  /** Each address starts playing once it is ready (a page that plays a list on by itself). */
  autoPlay?: boolean;
}

const given = <T,>(v: T | null | undefined): v is T => v !== undefined && v !== null;
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The course video view: plays one video with the course controls, reports study progress
 * while a course, chapter or week-theme course plays (at the start, every five minutes of
 * playing and when it goes away), writes the stay record on leaving, and shares its play state
 * and position with the host.
 */
export function VideoScreen(props: VideoScreenProps) {
  const latest = useRef(props);
  latest.current = props;
  const [engine, setEngine] = useState<VideoEngine>(() => new VideoEngine(props.url));
  const engineRef = useRef(engine);
  const [controller, setController] = useState(() => wrapperFor(engine));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const furthest = useRef(0);
  const lastReportTime = useRef(Date.now());
  const [routeName] = useState(() => Global.currentPageName);
  const awake = useRef(false);
  const shownUrl = useRef(props.url);

  const report = (isFinish: number, isPlay: number, progress: number) => {
    const { courseId, chapterId, weekCourseId } = latest.current;
    if (given(weekCourseId)) progressReports.week(weekCourseId, isFinish, isPlay, progress, seconds(engineRef.current.value.position));
    if (given(courseId)) progressReports.course(courseId, isFinish, isPlay, progress);
    else if (given(chapterId)) progressReports.chapter(chapterId, isFinish, isPlay, progress);
  };
  const reportsProgress = () => given(latest.current.courseId) || given(latest.current.chapterId);

  const setAwake = (on: boolean) => {
    if (awake.current === on) return;
    awake.current = on;
    void (on ? bridges().keepAwake.keepAwake() : bridges().keepAwake.allowSleep());
  };

  const onChange = useRef(() => {
    const p = latest.current;
    const v = engineRef.current.value;
    const pos = seconds(v.position);
    p.position?.setPosition(pos);
    if (reportsProgress() && Date.now() - lastReportTime.current > PERIODIC_REPORT_MS) {
      lastReportTime.current = Date.now();
      report(0, 0, pos);
    }
    if (pos > furthest.current) furthest.current = pos;
    if (p.playerState) {
      if (v.isPlaying) {
        setAwake(true);
        p.playerState.value = CusTomVideoPlayerState.play;
      } else {
        setAwake(false);
        p.playerState.value = v.duration > 0 && seconds(v.duration) === pos ? CusTomVideoPlayerState.finish : CusTomVideoPlayerState.pause;
      }
    }
  }).current;

  /** Puts a new engine in place of the current one; `start` says whether the start report goes out. */
  const load = (address: string | undefined, { start, seekTo }: { start: boolean; seekTo?: number | null }) => {
    const old = engineRef.current;
    old.removeListener(onChange);
    const next = address === undefined ? old : new VideoEngine(address);
    if (next !== old) {
      old.dispose();
      engineRef.current = next;
      setEngine(next);
      setController(wrapperFor(next));
    }
    void next.initialize().then((ok) => {
      if (!ok || engineRef.current !== next) return;
      next.addListener(onChange);
      if (start) {
        lastReportTime.current = Date.now();
        if (reportsProgress()) report(0, 1, 0);
      }
      if (given(seekTo)) next.seekTo(seekTo * 1000);
      if (latest.current.autoPlay) next.play();
      // The view built now wraps an initialised engine: its controls come up by themselves.
      setController(wrapperFor(next));
      rebuild();
    });
  };

  // Creation and going away.
  useEffect(() => {
    const p = latest.current;
    const stopState = p.playerState?.subscribe(() => {
      const s = latest.current.playerState?.value;
      if (s === CusTomVideoPlayerState.pause) engineRef.current.pause();
      else if (s === CusTomVideoPlayerState.play) engineRef.current.play();
    });
    load(undefined, { start: true, seekTo: p.startDuration });
    const stopPause = eventBus.on(VideoStateChange, () => engineRef.current.pause());
    const stopChange = eventBus.on(videoChangeEvent, (e) => {
      const chapter = e.data;
      if (chapter.chapterId !== undefined && chapter.chapterId !== null && String(chapter.chapterId) === String(latest.current.chapterId)) return;
      const url = chapter.mediaContent?.mediaUrl;
      load(typeof url === 'string' ? url : '', { start: true });
    });
    return () => {
      const now = latest.current;
      const e = engineRef.current;
      const pos = seconds(e.value.position);
      if (given(now.playBackId) && Global.globalPlayBackId !== undefined && String(now.playBackId) === String(Global.globalPlayBackId)) {
        Global.globalPlayBackTime = pos;
      }
      stopState?.();
      e.removeListener(onChange);
      if (given(now.courseId) || given(now.chapterId) || given(now.weekCourseId)) {
        PVOperateObject.generateCustomRecords({
          eventId: 'videoCourse',
          type: 'courseProgress',
          params: { type: 'course', duration: furthest.current, courseId: now.courseId ?? null, chapterId: now.chapterId ?? null },
          ...(routeName !== undefined ? { currentRouteName: routeName } : {}),
        }).catch(() => undefined);
        // A video that never loaded has no length: it is not reported as finished.
        const d = seconds(e.value.duration);
        report(d > 0 && d === pos ? 1 : 0, 0, pos);
      }
      setAwake(false);
      e.dispose();
      stopPause();
      stopChange();
    };
    // Runs once: the routine reads the latest arguments through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A host that hands another address: the new video, without a report or a seek.
  useEffect(() => {
    if (props.url === shownUrl.current) return;
    shownUrl.current = props.url;
    load(props.url, { start: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.url]);

  return (
    <VideoWrapper
      key={controller.engine === engine ? 'current' : 'next'}
      controller={controller}
      aspectRatio={engine.value.aspectRatio}
      placeholder={
        <div style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MediaIcon name="videocam" size={dp(50)} />
        </div>
      }
      controls={<CustomCupertinoControls backgroundColor="rgba(0, 0, 0, 0.19)" points={props.points} topBar={props.topBar} />}
    />
  );
}

function wrapperFor(engine: VideoEngine): VideoWrapperController {
  return new VideoWrapperController(engine, {
    allowPlaybackSpeedChanging: true,
    playbackSpeeds: COURSE_SPEEDS,
    autoPlay: false,
    looping: false,
    // The controls come up by themselves only over an engine already initialised when its wrapper is
    // made: not while the video is still opening, and once it is ready (a new wrapper is made then).
    showControlsOnInitialize: engine.value.isInitialized,
    allowedScreenSleep: false,
    orientationOnEnterFullScreen: () => (engine.value.aspectRatio > 1 ? 'landscape' : 'portrait'),
  });
}
