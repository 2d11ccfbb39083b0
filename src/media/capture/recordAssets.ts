import { svgPicture } from '@/views/viewAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The recorder's pictures, drawn as SVG for this app and keyed by the asset names the panel uses,
 * so the panel marks which one it shows (`data-asset`).
 */

export const RECORDING = 'assets/img/chat/notice/record.gif';
export const RECORD_START = 'assets/img/chat/notice/record_start.png';
export const RECORD_END = 'assets/img/chat/notice/record_end.png';

// Bars that rise and fall one after the other while the microphone is on.
const bars = [0, 1, 2, 3, 4, 5]
  .map(
    (i) =>
      `<rect x="${4 + i * 11}" y="6" width="5" height="12" rx="2" fill="#FF6B3D">` +
      `<animate attributeName="height" values="4;20;4" dur="0.9s" begin="${i * 0.15}s" repeatCount="indefinite"/>` +
      `<animate attributeName="y" values="10;2;10" dur="0.9s" begin="${i * 0.15}s" repeatCount="indefinite"/></rect>`,
  )
  .join('');

const pictures: Record<string, string> = namedPictures({
  [RECORDING]: svgPicture(bars, '0 0 67 24'),
  [RECORD_START]: svgPicture(
    '<circle cx="45" cy="45" r="44" fill="#FF6B3D"/><path d="M38 28a7 7 0 0 1 14 0v16a7 7 0 0 1-14 0zM31 42a14 14 0 0 0 28 0M45 56v8" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
    '0 0 90 90',
  ),
  [RECORD_END]: svgPicture(
    '<circle cx="45" cy="45" r="44" fill="#FF6B3D"/><rect x="32" y="32" width="26" height="26" rx="4" fill="#FFFFFF"/>',
    '0 0 90 90',
  ),
});

/** The picture of one of the recorder's asset names. */
export function recordAsset(name: string): string {
  return pictures[name] ?? '';
}
