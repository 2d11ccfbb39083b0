/*
 * Draws the chosen media as square tiles and reports taps through callbacks; it holds no state, so
 * what is shown follows from the `media` prop alone. An index passed to `onViewImage` or to
 * `onRemove` for a picture is the entry's place in that list, so the caller can use it on its own
 * copy directly. The add tile shows while the list is empty or holds fewer than MAX_PICTURES
 * pictures, never beside a video.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import type { MouseEvent } from 'react';
import { dp } from '@/base/design';
import { svgPicture, viewAssets } from '@/views/viewAssets';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { isVideoList, MAX_PICTURES, type CaseMediaEntry } from '@/pages/cases/caseMedia';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/**
 * Goes through dp for the tile's box and unconverted to YUXCacheImage as width and height, so both
 * sizes follow this one number.
 */
const TILE = 220;
const GAP = 15;

const pictures = namedPictures({
  'assets/img/default/upload_img_slot.png': sharedPictures['assets/img/default/upload_img_slot.png'],
  close: svgPicture(
    '<circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.5"/><path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  ),
  play: svgPicture(
    '<circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.45"/><path d="M10 7.5v9l7-4.5z" fill="#FFFFFF"/>',
  ),
});

/**
 * Keeps the tap on a mark from bubbling: the tile's own onClick would otherwise open the viewer or
 * player for the entry just being removed.
 */
const stop = (fn: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn();
};

export interface CaseIssueMediaGridProps {
  media: readonly CaseMediaEntry[];
  /** The add tile's tap (the menu of choices). */
  onAdd: () => void;
  /** A picture's tap: the viewer over all pictures, at this one. */
  onViewImage: (index: number) => void;
  onPlayVideo: (entry: CaseMediaEntry) => void;
  /** Removes one picture, or (index -1) the whole video. */
  onRemove: (index: number) => void;
}

function RemoveMark({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="删除"
      onClick={stop(onTap)}
      style={{
        position: 'absolute',
        top: dp(6),
        right: dp(6),
        width: dp(40),
        height: dp(40),
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img src={pictures.close} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    </button>
  );
}

/**
 * `position: relative` anchors the absolutely placed remove and play marks, and `overflow: hidden`
 * clips the picture to the rounded corners.
 */
const tileStyle = {
  position: 'relative',
  width: dp(TILE),
  height: dp(TILE),
  borderRadius: dp(10),
  overflow: 'hidden',
  flex: 'none',
  cursor: 'pointer',
} as const;

/**
 * The media of the case being written: up to nine picture tiles and the add tile, or one video
 * tile (a video's two entries, the file and its cover, show as one).
 */
export function CaseIssueMediaGrid({ media, onAdd, onViewImage, onPlayVideo, onRemove }: CaseIssueMediaGridProps) {
  // An empty list counts as the video case too, where slice(0, -1) yields no tile. For a video's
  // two entries the same slice leaves the first, so one tile appears.
  const video = media.length === 0 || isVideoList(media);
  const tiles = video
    ? media.slice(0, -1).map((entry) => (
        <div key={entry.uuid} data-testid="media-video-tile" onClick={() => onPlayVideo(entry)} style={tileStyle}>
          <YUXCacheImage
            image={entry.localthumbPathUrl}
            fit="cover"
            width={TILE}
            height={TILE}
            placeholder={viewAssets.practiceDefault}
          />
          <img
            src={pictures.play}
            alt="播放"
            style={{ position: 'absolute', left: '50%', top: '50%', width: dp(80), transform: 'translate(-50%, -50%)' }}
          />
          <RemoveMark onTap={() => onRemove(-1)} />
        </div>
      ))
    : media.map((entry, i) => (
        <div
          key={entry.uuid}
          data-testid="media-image-tile"
          data-local={entry.localUrl}
          onClick={() => onViewImage(i)}
          style={tileStyle}
        >
          <YUXCacheImage
            image={entry.localthumbPathUrl}
            fit="cover"
            width={TILE}
            height={TILE}
            placeholder={viewAssets.practiceDefault}
          />
          <RemoveMark onTap={() => onRemove(i)} />
        </div>
      ));
  // The empty list is named first because `video` is true for it. With MAX_PICTURES at nine, eight
  // pictures still offer the tile, nine do not, and a video does not either.
  const canAdd = media.length === 0 || (!video && media.length < MAX_PICTURES);
  return (
    <div data-testid="case-media-grid" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(GAP) }}>
      {tiles}
      {canAdd ? (
        <div
          role="button"
          aria-label="添加图片或视频"
          data-asset="assets/img/default/upload_img_slot.png"
          onClick={onAdd}
          style={tileStyle}
        >
          <img
            src={pictures['assets/img/default/upload_img_slot.png']}
            alt=""
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </div>
      ) : null}
    </div>
  );
}
