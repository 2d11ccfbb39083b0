import { useEffect, useRef, useState } from 'react';
import { showToast } from '@/core/ui/toast';
import { bridges } from '@/platform/bridges';
import { storageDir } from '@/media/capture/mediaFolders';
import type { MediaItem } from '@/media/capture/mediaItem';
import { RECORD_END, RECORD_START, RECORDING, recordAsset } from '@/media/capture/recordAssets';
import { MAX_RECORD_SECONDS, recordTimeText, voiceFilePath } from '@/media/capture/recordBarText';
import { lp } from '@/views/units';
import { colors } from '@/base/tokens';

export interface RecordBarProps {
  callback: (item: MediaItem) => void;
  /** Closes the dialog the panel sits in. */
  close: () => void;
  maxDuration?: number;
  /** Told whenever the panel enters or leaves its recording look. */
  onRecordingChange?: (recording: boolean) => void;
}

export const MIC_REFUSED_TEXT = '未获取麦克风权限~ 请到设置权限管理打开对应权限~';
export const TOO_SHORT_TEXT = '录制音频时长过短！';

const fontSty = { color: colors.textSecondary, fontSize: lp(15), fontWeight: 400, textDecoration: 'none' } as const;

/**
 * The white recording panel: one tap starts, the next stops and hands the clip on. The counter
 * ticks once a second; at the limit the recording stops by itself.
 */
export function RecordBar({ callback, close, maxDuration = MAX_RECORD_SECONDS, onRecordingChange }: RecordBarProps) {
  const [duration, setDuration] = useState(0);
  const [recording, setRecordingState] = useState(false);
  const durationRef = useRef(0);
  const recordingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval>>();
  const path = useRef<string>();
  const closed = useRef(false);
  const gone = useRef(false);

  const setRecording = (v: boolean) => {
    recordingRef.current = v;
    setRecordingState(v);
    onRecordingChange?.(v);
  };

  const dropTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const startTimer = () => {
    timer.current = setInterval(() => {
      durationRef.current += 1;
      setDuration(durationRef.current);
      if (durationRef.current >= maxDuration) void stop();
    }, 1000);
  };

  const finish = () => {
    if (closed.current) return;
    closed.current = true;
    close();
  };

  const stop = async () => {
    const recorder = bridges().mp3Recorder;
    // Stop counting first, so the clip's length is the one counted up to the stop.
    const wasTimer = timer.current;
    dropTimer();
    const bytes = await recorder.stop();
    if (bytes === null) {
      // Nothing is recording yet: the counter goes on while the look does. A tap that ended the
      // look while the recorder was starting is finished by the start.
      if (wasTimer !== undefined && recordingRef.current) startTimer();
      return;
    }
    setRecording(false);
    const seconds = durationRef.current;
    try {
      if (seconds < 1) showToast(TOO_SHORT_TEXT);
      else if (path.current) {
        await bridges().fileStore.writeBytes(path.current, bytes);
        callback({ type: 'voice', path: path.current, duration: seconds });
      }
    } catch {
      // The clip could not be kept: nothing is handed on.
    }
    finish();
  };

  const onError = () => {
    setRecording(false);
    dropTimer();
    finish();
  };

  const start = async () => {
    const recorder = bridges().mp3Recorder;
    // Microphone and storage are asked together; only the microphone's answer counts.
    const [mic] = await Promise.all([
      bridges().permissions.request('microphone').catch(() => 'denied' as const),
      bridges().permissions.request('storage').catch(() => 'denied' as const),
    ]);
    if (mic !== 'granted') {
      showToast(MIC_REFUSED_TEXT);
      return;
    }
    if (!recordingRef.current || closed.current) return;
    startTimer();
    try {
      const storage = await storageDir();
      const file = voiceFilePath(storage, new Date(), crypto.randomUUID());
      await bridges().fileStore.makeDir(file.dir);
      path.current = file.path;
      await recorder.start(onError);
    } catch {
      onError();
      return;
    }
    // Ended while the microphone was opening: the panel gone leaves it closed, a tap that ended
    // the recording ends it now.
    if (gone.current) void recorder.stop();
    else if (!closed.current && !recordingRef.current) void stop();
  };

  const tap = () => {
    const now = !recordingRef.current;
    setRecording(now);
    if (now) void start();
    else if (timer.current !== undefined) void stop();
  };

  useEffect(
    () => () => {
      gone.current = true;
      dropTimer();
      // A panel that goes away while recording leaves no microphone open.
      if (recordingRef.current) void bridges().mp3Recorder.stop();
    },
    [],
  );

  return (
    <div
      data-testid="record-bar"
      style={{ width: '100%', height: lp(214), background: colors.white, borderRadius: `${lp(10)} ${lp(10)} 0 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      {recording ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img data-asset={RECORDING} src={recordAsset(RECORDING)} alt="" style={{ width: lp(67) }} />
          <span data-testid="record-time" style={{ ...fontSty, margin: `0 ${lp(26)}` }}>
            {recordTimeText(duration)}
          </span>
          <img data-asset={RECORDING} src={recordAsset(RECORDING)} alt="" style={{ width: lp(67), transform: 'rotate(180deg)' }} />
        </div>
      ) : (
        <span style={fontSty}>点击录音，请保持屏幕常亮</span>
      )}
      <button type="button" aria-label={recording ? '结束录音' : '开始录音'} onClick={tap} style={{ marginTop: lp(35), width: lp(90), border: 'none', padding: 0, background: 'transparent', lineHeight: 0 }}>
        <img data-asset={recording ? RECORD_END : RECORD_START} src={recordAsset(recording ? RECORD_END : RECORD_START)} alt="" style={{ width: '100%' }} />
      </button>
    </div>
  );
}
