import { namedPicture } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';

/** The floating panel's cover before an item's own cover has loaded: a note on a warm disc. */
export const AUDIO_COVER_NAME = 'assets/my_icon.png';
export const AUDIO_COVER_PLACEHOLDER = namedPicture(
  AUDIO_COVER_NAME,
  svgPicture(
    '<rect width="82" height="82" fill="#FFE9DF"/><circle cx="41" cy="41" r="26" fill="#FF5E1B"/>' +
      '<path d="M36 29v19.5a5.5 5.5 0 1 0 3 4.9V36l11-2.5v10.9a5.5 5.5 0 1 0 3 4.9V26z" fill="#FFFFFF"/>',
    '0 0 82 82',
  ),
);
