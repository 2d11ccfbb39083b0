import { useLayoutEffect, useRef, useState } from 'react';
import { useNotifier } from '@/base/notifiers';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { clipSeconds } from '@/pages/class/homework/homeworkRules';
import { classAsset } from '@/pages/class/classAssets';

/** The bubble's width for a clip in a row of the given width: the row's share of three minutes once past 60, else 100. */
export function noticeVoiceWidth(seconds: number, available: number): number {
  const width = (available * seconds) / 180;
  return width > 60 ? width : 100;
}

/** The first voice clip of a notice; a tap plays it, a second tap on the playing clip stops it. */
export function NoticeVoiceBubble({ files }: { files: unknown }) {
  const first = Array.isArray(files) ? (files[0] as Record<string, unknown> | undefined) : undefined;
  const row = useRef<HTMLDivElement | null>(null);
  const [available, setAvailable] = useState(345);
  const player = useNotifier(sharedNotifiers().voicePlayer) as unknown as { playingPath?: string; startPlay: (p?: string) => void };
  useLayoutEffect(() => {
    // Logical pixels: the row's width as drawn.
    if (row.current && row.current.clientWidth > 0) setAvailable(row.current.clientWidth);
  }, []);
  if (!first) return null;
  const url = typeof first.fileUrl === 'string' ? first.fileUrl : undefined;
  const seconds = clipSeconds(first.duration);
  const playing = url !== undefined && player.playingPath === url;
  const icon = playing ? 'assets/img/icon/audio_play.gif' : 'assets/img/icon/audio_play.png';
  return (
    <div ref={row} style={{ width: '100%' }}>
      <div
        data-testid="notice-voice"
        role="button"
        onClick={(e) => {
          e.stopPropagation();
          player.startPlay(url);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: lp(6),
          width: `${noticeVoiceWidth(seconds, available)}px`,
          maxWidth: '100%',
          height: '35px',
          margin: `${lp(8)} 0`,
          padding: `0 ${lp(10)}`,
          boxSizing: 'border-box',
          border: `1px solid ${colors.divider}`,
          borderRadius: lp(18),
          cursor: 'pointer',
        }}
      >
        <img src={classAsset(icon)} data-asset={icon} alt="" style={{ width: lp(16), height: lp(16), transform: 'rotate(180deg)' }} />
        <span style={{ fontSize: lp(13), color: colors.textSecondary }}>{`${seconds}"`}</span>
      </div>
    </div>
  );
}
