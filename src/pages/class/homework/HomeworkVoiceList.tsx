import { dp } from '@/base/design';
import { useNotifier } from '@/base/notifiers';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { clipSeconds, voiceWidth } from '@/pages/class/homework/homeworkRules';

export interface VoiceClip {
  /** What a tap plays, and what marks the clip as playing. */
  playPath?: string;
  markPath?: string;
  seconds: number;
}

/** Voice clips one per line, as wide as their length; the playing one is marked. A delete control when editable. */
export function HomeworkVoiceList({ clips, width, onDelete }: { clips: readonly VoiceClip[]; width: number; onDelete?: (index: number) => void }) {
  const player = useNotifier(sharedNotifiers().voicePlayer) as unknown as { playingPath?: string; startPlay: (p?: string) => void };
  if (clips.length === 0) return <div style={{ height: 1 }} />;
  return (
    <div>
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
              width: dp(voiceWidth(c.seconds, width, onDelete !== undefined)),
              maxWidth: '100%',
              height: dp(36),
              margin: `${dp(6)} 0`,
              padding: `0 ${dp(10)}`,
              boxSizing: 'border-box',
              border: `1px solid ${colors.divider}`,
              borderRadius: dp(18),
              cursor: 'pointer',
            }}
          >
            <span style={{ color: playing ? colors.orange : colors.textHint, fontSize: dp(13) }}>
              {playing ? '▶▶' : '▶'} {c.seconds}&apos;&apos;
            </span>
            {onDelete && (
              <button
                type="button"
                aria-label="删除音频"
                onClick={(e) => {
                  e.stopPropagation();
                  onDelete(i);
                }}
                style={{ border: 'none', background: 'transparent', fontSize: dp(16), cursor: 'pointer' }}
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
