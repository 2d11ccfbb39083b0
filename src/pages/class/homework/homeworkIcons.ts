import { svgPicture } from '@/views/viewAssets';

/** The editor's and the book's own marks, drawn as SVG so every browser shows them. */
export const homeworkIcons = {
  picture: svgPicture(
    '<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#FF8B35" stroke-width="1.8"/><circle cx="9" cy="10" r="1.8" fill="#FF8B35"/><path d="M4 18l5-5 3 3 3-3 5 5" fill="none" stroke="#FF8B35" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  record: svgPicture(
    '<rect x="9" y="3" width="6" height="11" rx="3" fill="none" stroke="#FF8B35" stroke-width="1.8"/><path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6" fill="none" stroke="#FF8B35" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  video: svgPicture(
    '<rect x="3" y="6" width="13" height="12" rx="2" fill="none" stroke="#FF8B35" stroke-width="1.8"/><path d="M16 10l5-3v10l-5-3z" fill="none" stroke="#FF8B35" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  /** White triangle in a dark circle, over a video's cover. */
  play: svgPicture('<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)"/><path d="M10 7.5l6 4.5-6 4.5z" fill="#FFFFFF"/>'),
  /** The downward arrow that closes the editor. */
  close: svgPicture('<path d="M5 9l7 7 7-7" fill="none" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  document: svgPicture('<path d="M6 3h8l4 4v14H6z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/><path d="M14 3v4h4M9 12h6M9 16h6" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>'),
};
