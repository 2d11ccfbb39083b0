/*
 * Draws the media viewer's video from the engine's current value: the cover until metadata is
 * known, then the picture, a centre mark and a progress strip. Taps go to the engine, and the
 * changes it reports come back through the value read on the next render. Position and length are
 * reduced to whole seconds, and the resulting fraction places both the yellow part and the knob.
 */
import { dp } from '@/base/design';
import type { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { MediaIcon } from '@/media/mediaIcons';
import { playerTime } from '@/media/mediaTime';
import { MediaCover } from '@/media/players/MediaCover';
import { useVideoEngine } from '@/media/players/useVideoEngine';
import { VideoSurface } from '@/media/video/VideoWrapper';
import { colors } from '@/base/tokens';

// The strip's gaps, in logical pixels: they keep their widths and the track area takes what is left.
const GAP_OUTER = { flex: 'none', width: 35 } as const;
/**
 * The flexible track area has minWidth 0 and so can shrink below its content, while these gaps and
 * the time texts keep their room.
 */
const GAP_INNER = { flex: 'none', width: 25 } as const;

/** The media viewer's video: starts by itself, a tap toggles, a yellow strip shows the progress. */
export function CustomMediaVideoPlayer({ entity }: { entity: MediaAssetDataEntity }) {
  // The play step needs no check for readiness: the engine holds a play asked for before its
  // source is set and carries it out when loading begins.
  const engine = useVideoEngine(entity.uri ?? '', (e) => e.play());
  const v = engine.value;
  if (!v.isInitialized) return <MediaCover entity={entity} />;
  // Whole seconds keep the strip in step with the time texts, which round down too: 61.5 s of 125
  // s reads 01:01 and fills 61 / 125 = 0.488.
  const pos = Math.floor(v.position / 1000);
  const dur = Math.floor(v.duration / 1000);
  // A length under one second, or one the engine reports as 0 because it is not finite, gives 0
  // here instead of a division by zero. The cap holds the knob at the end if the position runs
  // past the length.
  const f = dur > 0 ? Math.min(1, pos / dur) : 0;
  // The tap reads engine.value afresh, so it goes by the state at the tap and not at the last
  // render. On the full 494 track, f = 0.5 makes the yellow part 245 wide and puts the knob's left
  // edge at 247 - 25 = 222. The knob's top of -13 with its height of 30 centres it at 2, the
  // middle of the 4 high track.
  return (
    <div data-testid="media-video" onClick={() => (engine.value.isPlaying ? engine.pause() : engine.play())} style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: String(v.aspectRatio) }}>
          <VideoSurface element={engine.element} />
        </div>
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: dp(60), height: dp(60), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MediaIcon name={v.isPlaying ? 'pause' : 'playCircle'} size={50} />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(60), background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', color: colors.white, fontSize: dp(24) }}>
        <span style={GAP_OUTER} />
        <span data-testid="media-video-position">{playerTime(v.position)}</span>
        <span style={GAP_INNER} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          {/* The track is 494 wide where the strip has the room; on a narrower screen it takes the room
              there is, its played part and knob keeping their places along it. */}
          <div style={{ position: 'relative', width: `min(${dp(494)}, 100%)`, height: dp(60), display: 'flex', alignItems: 'center' }}>
            <div style={{ position: 'relative', width: '100%', height: dp(4), borderRadius: dp(2), background: colors.white }}>
              <div data-testid="media-video-played" data-fraction={f} style={{ position: 'absolute', left: 0, top: 0, width: `calc(100% * ${(490 / 494) * f})`, height: dp(4), borderRadius: dp(2), background: '#FED420' }} />
              <div
                style={{
                  position: 'absolute',
                  left: `calc(100% * ${f} - ${dp(25)})`,
                  top: dp(-13),
                  width: dp(30),
                  height: dp(30),
                  boxSizing: 'border-box',
                  borderRadius: dp(15),
                  border: `${dp(2)} solid #E3E3E3`,
                  background: colors.white,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <div style={{ width: dp(12), height: dp(12), borderRadius: '50%', background: '#FED420' }} />
              </div>
            </div>
          </div>
        </div>
        <span style={GAP_INNER} />
        <span>{playerTime(v.duration)}</span>
        <span style={GAP_OUTER} />
      </div>
    </div>
  );
}
