/* The share sheet's channel icons and the share thumbnails, drawn as SVG for this app under their names. */
import { colors } from '@/base/tokens';
import { namedPictures } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';

/** A round coloured mark with one character: a channel of the share sheet. */
const mark = (color: string, glyph: string) =>
  svgPicture(
    `<circle cx="48" cy="48" r="48" fill="${color}"/><text x="48" y="61" font-size="36" font-family="sans-serif" text-anchor="middle" fill="#FFFFFF">${glyph}</text>`,
    '0 0 96 96',
  );

/** A square thumbnail with one character, for the link cards of a share. */
const thumb = (color: string, glyph: string) =>
  svgPicture(
    `<rect width="120" height="120" rx="20" fill="${color}"/><text x="60" y="78" font-size="52" font-family="sans-serif" text-anchor="middle" fill="#FFFFFF">${glyph}</text>`,
    '0 0 120 120',
  );

export const shareAssets: Readonly<Record<string, string>> = namedPictures({
  'assets/img/share/icon_weixin@2x.png': mark('#22C35E', '微'),
  'assets/img/share/icon_pengyouq@2x.png': mark('#5EC43A', '圈'),
  'assets/img/share/icon_qq@2x.png': mark('#2FA8F0', 'Q'),
  'assets/img/share/icon_dingding@2x.png': mark('#3296FA', '钉'),
  'assets/img/share/icon_class@2x.png': mark(colors.primary, '班'),
  'assets/img/share/icon_url@2x.png': mark('#8C8C8C', '链'),
  'assets/img/share/icon_bill@2x.png': mark('#F5A623', '图'),
  // The thumbnails a shared link card carries: the app's, a question's, a text case's.
  'assets/img/icon/lumo_app_share_icon.png': thumb('#FF8B35', '栖'),
  'assets/img/default/thumb_wenda.png': thumb('#4A90E2', '问'),
  'assets/img/default/thumb_case_text.png': thumb('#F5A623', '经'),
});
