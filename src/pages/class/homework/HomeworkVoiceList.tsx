import { useLayoutEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useNotifier } from '@/base/notifiers';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { classAsset } from '@/pages/class/classAssets';
import { clipSeconds, voiceWidth } from '@/pages/class/homework/homeworkRules';

const PLAYING = 'assets/img/icon/audio_play.gif';
const STILL = 'assets/img/icon/audio_play.png';

export interface VoiceClip {
  /** What a tap plays, and what marks the clip as playing. */
  playPath?: string;
  markPath?: string;
  seconds: number;
}

/** The width the list is laid out in, in logical pixels of the 375-point design, followed as it changes (300 until measured). */
function useListWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(300);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // One logical pixel is two design units wide (--dp holds one design unit in CSS pixels).
      const unit = 2 * (parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--dp')) || 0.5);
      const w = el.getBoundingClientRect().width / unit;
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return { ref, width };
}

/**
 * Voice clips one per line, as wide as their share of the list's width (180 s fill it); the
 * playing one is marked. A delete control when editable.
 */
export function HomeworkVoiceList({ clips, onDelete }: { clips: readonly VoiceClip[]; onDelete?: (index: number) => void }) {
  const player = useNotifier(sharedNotifiers().voicePlayer) as unknown as { playingPath?: string; startPlay: (p?: string) => void };
  const { ref, width } = useListWidth();
  if (clips.length === 0) return <div style={{ height: 1 }} />;
  return (
    <div ref={ref}>
      {clips.map((c, i) => {
        const playing = c.markPath !== undefined && player.playingPath === c.markPath;
        return (
          <div
            key={i}
            data-testid="voice-clip"
            role="button"
            onClick={(e) => {
              e.stopPropagation();
              player.startPlay(c.playPath);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              // Nothing caps the box: a clip longer than the limit reaches past the list's width.
              width: lp(voiceWidth(c.seconds, width, onDelete !== undefined)),
              height: dp(60),
              margin: `${dp(10)} 0`,
              padding: `0 ${dp(16)}`,
              boxSizing: 'border-box',
              border: `1px solid ${colors.divider}`,
              borderRadius: dp(30),
              cursor: 'pointer',
            }}
          >
            <span data-playing={playing || undefined} style={{ display: 'flex', alignItems: 'center', gap: dp(8), color: playing ? colors.orange : colors.textHint, fontSize: dp(24), whiteSpace: 'nowrap' }}>
              <img src={classAsset(playing ? PLAYING : STILL)} data-asset={playing ? PLAYING : STILL} alt="" style={{ width: dp(32), height: dp(32), transform: 'rotate(180deg)' }} />
              {c.seconds}&apos;&apos;
            </span>
            {onDelete && (
              <button
                type="button"
                aria-label="删除音频"
                onClick={(e) => {
                  e.stopPropagation();
                  onDelete(i);
                }}
                style={{ border: 'none', background: 'transparent', fontSize: dp(32), color: colors.text, cursor: 'pointer' }}
              >
                ×
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The voice entries of a file list, in order; entries without "fileType" "voice" are skipped. */
export function voiceClipsOf(files: unknown): VoiceClip[] {
  return (Array.isArray(files) ? (files as Record<string, unknown>[]) : [])
    .filter((f) => f.fileType === 'voice')
    .map((f) => ({ playPath: f.fileUrl as string | undefined, markPath: f.fileUrl as string | undefined, seconds: clipSeconds(f.duration, f.remark) }));
}
