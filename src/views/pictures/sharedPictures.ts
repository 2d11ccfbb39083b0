/*
 * Builds picture addresses, nearly all from inline SVG markup, and enters them in the registry as
 * the module loads. Importing it for that effect alone is enough for `pictureOf` to find the
 * names; code that wants an address directly can read it from the exported map. `namedPictures`
 * writes the standing picture back into that same map, so both ways give the same string. If
 * another module has already entered a different drawing under one of these names, loading throws
 * in development and tests, while the shipped app keeps the earlier drawing and this map takes it
 * over.
 */
import { shareOutlinedGlyph } from '@/views/pictures/glyphs';
import { namedPictures } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';

/*
 * The named pictures that several areas show. Each is drawn here once and entered under its name;
 * an area that shows one takes it from this map instead of drawing its own, so that a name stands
 * for one drawing wherever it appears.
 */
/** The like mark, not liked and liked; the mark has two names. */
const zan = svgPicture(
    '<path d="M7 10.5v9.5H4.2a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-6.8c1.6.2 2.6 1.4 2.3 3l-.6 3h5.6a1.8 1.8 0 0 1 1.8 2.2l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="none" stroke="#999999" stroke-width="1.6" stroke-linejoin="round"/>',
  );
/**
 * Uses the same path data as `zan`, so switching between the two changes the colours and leaves
 * the outline in place; a change to the shape belongs in both strings. Here fill and stroke are
 * both #FF714B, while `zan` has no fill and a #999999 stroke. Each constant is entered under two
 * names below. The registry remembers the name an address was first entered under, so unless
 * another module entered it earlier, `pictureNameOf(zanChecked)` gives
 * `assets/img/icon/icon_zan_checked.png`, and swapping the order of the entries would change that
 * answer.
 */
const zanChecked = svgPicture(
    '<path d="M7 10.5v9.5H4.2a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-6.8c1.6.2 2.6 1.4 2.3 3l-.6 3h5.6a1.8 1.8 0 0 1 1.8 2.2l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="#FF714B" stroke="#FF714B" stroke-width="1.6" stroke-linejoin="round"/>',
  );

/**
 * Keys must start with `assets/img/` or `assets/icons/` without a leading slash, or
 * `namedPictures` passes them over and `pictureOf` finds nothing; the app icon's value has the
 * slash because it is an address. The second argument of `svgPicture` is the SVG view box, as in
 * `0 0 45 93` for a tall ribbon, and drawings that omit it keep their coordinates within 0 to 24.
 * Colours written in `icon_share.png` must stay black, since the registry's test reads its fill
 * and stroke values. The literal keys also form `SharedPictureName`, so adding or renaming an
 * entry changes that type.
 */
export const sharedPictures = namedPictures({
  // The app's icon is a file of the app.
  'assets/icons/lumo_app_icon.png': '/assets/icons/lumo_app_icon.png',
  'assets/img/icon/icon_zan.png': zan,
  'assets/img/icon/icon_zan_checked.png': zanChecked,
  'assets/img/icon_zan.png': zan,
  'assets/img/icon_zan_checked.png': zanChecked,
  'assets/img/default/off_delete.png': svgPicture(
    '<ellipse cx="220" cy="300" rx="150" ry="18" fill="#F2F2F2"/><path d="M110 140l110-50 110 50v120l-110 45-110-45z" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="5"/><path d="M110 140l110 48 110-48M220 188v117" fill="none" stroke="#DDDDDD" stroke-width="5"/><path d="M300 40v70" stroke="#FFB08A" stroke-width="5"/><path d="M300 40h40l-10 14 10 14h-40z" fill="#FFB08A"/>',
    '0 0 440 330',
  ),
  // The mark before a section title (the parent-school home, the topic product page).
  'assets/img/parent_index_l.png': svgPicture(
    '<rect x="2" y="3" width="6" height="18" rx="3" fill="#FF8B35"/><rect x="10" y="8" width="4" height="13" rx="2" fill="#FFC46B"/>',
    '0 0 16 24',
  ),
  // The customer-service headset (the points goods pages, the product pages).
  'assets/img/integral/kefu.png': svgPicture(
    '<path d="M5 13a7 7 0 0 1 14 0" fill="none" stroke="#666666" stroke-width="1.8"/><rect x="3.5" y="12" width="4" height="6" rx="1.5" fill="#666666"/><rect x="16.5" y="12" width="4" height="6" rx="1.5" fill="#666666"/><path d="M18.5 18c0 2-2 3-5 3" fill="none" stroke="#666666" stroke-width="1.5"/>',
    '0 0 24 24',
  ),
  // The hot-topic mark (the community home, a group buyer on the booking page).
  'assets/img/home_topic.png': svgPicture(
    `<rect x="1" y="1" width="22" height="22" rx="6" fill="#FF8B35"/><text x="12" y="17" font-size="15" font-weight="bold" text-anchor="middle" fill="#FFFFFF">#</text>`,
  ),
  'assets/img/default/course_push_bg.png': svgPicture(
    '<rect width="330" height="186" fill="#F2F3F5"/><path d="M150 70l40 23-40 23z" fill="#D5D8DD"/>',
    '0 0 330 186',
  ),
  'assets/img/default/upload_img_slot.png': svgPicture(
    '<rect x="1" y="1" width="98" height="98" rx="6" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="1.5" stroke-dasharray="5 4"/><path d="M50 34v32M34 50h32" stroke="#BBBBBB" stroke-width="3" stroke-linecap="round"/>',
    '0 0 100 100',
  ),
  'assets/img/default/no_search_data.png': svgPicture(
    '<ellipse cx="100" cy="150" rx="70" ry="10" fill="#F0F0F0"/><circle cx="92" cy="78" r="42" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="6"/><path d="M122 108l34 34" stroke="#DDDDDD" stroke-width="10" stroke-linecap="round"/><path d="M76 70h32M76 88h20" stroke="#E3E3E3" stroke-width="6" stroke-linecap="round"/>',
    '0 0 200 170',
  ),
  'assets/img/grow_plan/no1.png': svgPicture(
    '<path d="M4 0h40v44l-20-10-20 10z" fill="#FF5A3D"/><text x="24" y="26" font-size="18" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif" font-weight="bold">NO.1</text>',
    '0 0 48 44',
  ),
  'assets/img/default/default_avatar.png': svgPicture(
    '<circle cx="12" cy="12" r="12" fill="#E8E8E8"/><circle cx="12" cy="9.5" r="4" fill="#FFFFFF"/><path d="M4.5 20c1.5-3.6 4.2-5.4 7.5-5.4s6 1.8 7.5 5.4" fill="#FFFFFF"/>',
  ),
  'assets/img/share_logo.png': svgPicture(
    '<circle cx="60" cy="60" r="60" fill="#27C4BD"/><path d="M26 74c10-22 26-32 48-30-8 4-12 9-13 15 9-4 17-3 25 2-18 2-30 8-38 19z" fill="#FFFFFF"/>',
    '0 0 120 120',
  ),
  'assets/img/xi_icon.png': svgPicture(
    '<rect width="24" height="24" rx="5" fill="#FF8B35"/><text x="12" y="17" font-size="14" text-anchor="middle" fill="#FFFFFF">系</text>',
  ),
  'assets/img/share-center/share_bbj.png': svgPicture('<rect width="750" height="300" fill="#FFFFFF"/>', '0 0 750 300'),
  'assets/img/ask/share.png': shareOutlinedGlyph('#333333'),
  'assets/img/default/no_honor.png': svgPicture(
    '<circle cx="100" cy="80" r="50" fill="#FFE7DC"/><path d="M100 45l11 22 24 3-17 17 4 24-22-12-22 12 4-24-17-17 24-3z" fill="#FFB38A"/><path d="M78 128l-10 32 32-12 32 12-10-32" fill="#FFD2BC"/>',
    '0 0 200 170',
  ),
  'assets/img/default/no_question.png': svgPicture(
    '<rect x="40" y="30" width="120" height="100" rx="12" fill="#F3F3F3"/><rect x="60" y="55" width="80" height="8" rx="4" fill="#DDDDDD"/><rect x="60" y="75" width="56" height="8" rx="4" fill="#DDDDDD"/><circle cx="150" cy="125" r="22" fill="#FFE1D2"/><path d="M143 120a7 7 0 1 1 9 6.6V131" fill="none" stroke="#FF8B5A" stroke-width="3" stroke-linecap="round"/><circle cx="152" cy="137" r="2" fill="#FF8B5A"/>',
    '0 0 200 170',
  ),
  'assets/img/default/child_man.png': svgPicture(
    '<circle cx="40" cy="40" r="40" fill="#D6ECFF"/><circle cx="40" cy="44" r="20" fill="#FFE0C8"/><path d="M20 40a20 20 0 0 1 40 0c-6-8-14-10-20-10s-14 2-20 10z" fill="#5B4636"/><circle cx="33" cy="46" r="2.2" fill="#333333"/><circle cx="47" cy="46" r="2.2" fill="#333333"/><path d="M35 54q5 4 10 0" fill="none" stroke="#E2725B" stroke-width="2" stroke-linecap="round"/>',
    '0 0 80 80',
  ),
  'assets/img/default/child_woman.png': svgPicture(
    '<circle cx="40" cy="40" r="40" fill="#FFE0EC"/><circle cx="40" cy="44" r="20" fill="#FFE0C8"/><path d="M20 40a20 20 0 0 1 40 0c-6-8-14-10-20-10s-14 2-20 10z" fill="#3D2B23"/><circle cx="33" cy="46" r="2.2" fill="#333333"/><circle cx="47" cy="46" r="2.2" fill="#333333"/><path d="M35 54q5 4 10 0" fill="none" stroke="#E2725B" stroke-width="2" stroke-linecap="round"/>',
    '0 0 80 80',
  ),
  'assets/img/fanhui.png': svgPicture(
    '<path d="M14 3L4 12l10 9" fill="none" stroke="#333333" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/img/news/news_default_icon/class_notice.png': svgPicture(
    '<rect width="40" height="40" rx="8" fill="#4A90E2"/><text x="20" y="27" font-size="18" font-family="sans-serif" text-anchor="middle" fill="#FFFFFF">告</text>',
    '0 0 40 40',
  ),
  'assets/img/study/course_offline.png': svgPicture(
    '<rect width="375" height="667" fill="#FFFFFF"/><rect x="112" y="200" width="150" height="112" rx="14" fill="#F3F3F3"/><path d="M160 232h54a8 8 0 0 1 8 8v32a8 8 0 0 1-8 8h-54a8 8 0 0 1-8-8v-32a8 8 0 0 1 8-8z" fill="none" stroke="#CCCCCC" stroke-width="4"/><path d="M180 245l16 11-16 11z" fill="#CCCCCC"/><path d="M140 330l95-140" stroke="#E0E0E0" stroke-width="6" stroke-linecap="round"/>',
    '0 0 375 667',
  ),
  'assets/img/tag_preparation.png': svgPicture(
    '<path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke="#666666" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  'assets/img/graduation/score.png': svgPicture(
    '<circle cx="12" cy="12" r="10" fill="#FFB31A"/><path d="M12 6l1.8 3.8 4.2.5-3.1 2.9.8 4.1L12 15.3l-3.7 2 .8-4.1L6 10.3l4.2-.5z" fill="#FFFFFF"/>',
  ),
  'assets/img/graduation/standard.png': svgPicture(
    '<path d="M24 46L14 30h20z" fill="#FF5232"/><rect x="2" y="2" width="44" height="28" rx="14" fill="#FF5232"/><text x="24" y="21" font-size="14" font-weight="bold" text-anchor="middle" fill="#FFFFFF">达标</text>',
    '0 0 48 48',
  ),
  'assets/img/graduation/activity_end.png': svgPicture(
    '<rect x="1" y="1" width="210" height="70" rx="35" fill="#FF5232"/><text x="106" y="45" font-size="26" font-weight="bold" text-anchor="middle" fill="#FFFFFF">达标抽奖</text>',
    '0 0 212 72',
  ),
  'assets/img/user-center/honor_8.png': svgPicture(
    '<path d="M0 0h45v93l-22.5-14L0 93z" fill="#FF5232"/><path d="M14 34l17 17M31 34L14 51" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
    '0 0 45 93',
  ),
  'assets/img/parentschool/search.png': svgPicture(
    '<circle cx="10.5" cy="10.5" r="7" fill="none" stroke="#333333" stroke-width="2.2"/><path d="M16 16l5 5" stroke="#333333" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  // The person of the "我的" pill (white), on the parent-school and the products home.
  'assets/img/parentschool/my_homepage.png': svgPicture(
    '<circle cx="12" cy="8" r="4.5" fill="none" stroke="#FFFFFF" stroke-width="2.2"/><path d="M3.5 21c1.2-4.6 4.5-7 8.5-7s7.3 2.4 8.5 7" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  'assets/img/icon/delete.png': svgPicture(
    '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" fill="none" stroke="#999999" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/img/grow_home/home_evel_vip.png': svgPicture(
    '<rect width="33" height="18" rx="4" fill="#3A2A12"/><text x="16.5" y="13.5" font-size="11" font-weight="bold" text-anchor="middle" fill="#F5D28B">VIP</text>',
    '0 0 33 18',
  ),
  'assets/img/logo.png': svgPicture(
    '<rect width="120" height="120" rx="28" fill="#27C4BD"/><path d="M30 78c10-22 26-32 48-30-8 4-12 9-13 15 9-4 17-3 25 2-18 2-30 8-38 19z" fill="#FFFFFF"/><text x="60" y="104" font-size="16" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">栖云书苑</text>',
    '0 0 120 120',
  ),
  'assets/img/user-center/honour.png': svgPicture(
    '<path d="M8 2h8l-2 6h-4z" fill="#FF6A3D"/><circle cx="12" cy="15" r="7" fill="#FFD15C"/><path d="M12 11l1.2 2.5 2.8.3-2.1 1.9.6 2.8-2.5-1.4-2.5 1.4.6-2.8-2.1-1.9 2.8-.3z" fill="#FFFFFF"/>',
  ),
  'assets/img/icon_share.png': svgPicture(
    '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke="#000" stroke-width="2"/>',
  ),
  'assets/img/parentschool/vedio.png': svgPicture(
    '<rect x="2" y="5" width="14" height="14" rx="2.5" fill="#FFFFFF"/><path d="M17 10l5-3v10l-5-3z" fill="#FFFFFF"/>',
  ),
  // The small orange arrow after a "more" link (the live pages, the week-theme detail).
  'assets/img/grow_live/more.png': svgPicture(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#FF8B35" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/img/parentschool/audio.png': svgPicture(
    '<path d="M3 9h4l5-5v16l-5-5H3z" fill="#FFFFFF"/><path d="M16 8a5 5 0 0 1 0 8" fill="none" stroke="#FFFFFF" stroke-width="2"/>',
  ),
} as const);

/** A name of the shared pictures. */
export type SharedPictureName = keyof typeof sharedPictures;
