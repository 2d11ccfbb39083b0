/*
 * Builds the account pages' pictures as SVG data URLs, so the ones drawn here need no image file.
 * Two helpers turn markup into a URL, one for whole drawings and one for outline icons in a single
 * colour. Some results also pass through namedPicture with an asset path, and a few pictures come
 * from the shared set instead. A second table lists the menu icons again under their file paths,
 * reusing the values of the first, so an icon is redrawn in one place. Everything is built once,
 * when the module loads.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
/*
 * The pictures of the account pages, drawn as SVG for this app. Each is named after the asset
 * the screens know it by.
 */
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

/**
 * Wraps the body in an SVG document of its own. The viewBox has to fit the coordinates in the
 * body: the icons keep to the 24 by 24 default, while the header picture passes 0 0 750 520, since
 * the default would show just its top left corner. The body goes in unchanged, so it must be
 * well-formed markup.
 */
function svg(body: string, viewBox = '0 0 24 24'): string {
  // The xmlns is needed because the image is parsed as a separate document. Encoding turns # into
  // %23; a bare # in a colour such as #FF8B35 would end the data and begin a URL fragment.
  // Parentheses and apostrophes stay as they are, so a CSS url() around the result needs double
  // quotes.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

/** A round-capped line icon in one colour. */
function line(body: string, color: string): string {
  // Shapes in the body inherit these attributes from the group, so they stay unfilled unless they
  // set a fill themselves. The round caps also make the dots: a path such as M12 17v.01 has almost
  // no length and shows as a dot about 1.8 wide.
  return svg(
    `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/**
 * The colours must stand above `meAssets`, which reads them while the module loads. The same
 * orange is written out again in `avatarFill` and the same red in `selected`, so a change here
 * does not reach those two.
 */
const ORANGE = '#FF8B35';
const RED = '#FF5A3C';
const TEAL = '#27C4BD';
const BLUE = '#4A90E2';
const VIOLET = '#8E6CEF';

export const meAssets = {
  /** assets/img/user-center/usercbg.jpg: the warm wash behind the profile. */
  headerBackground: namedPicture(
    'assets/img/user-center/usercbg.jpg',
    svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB25B"/><stop offset="1" stop-color="#FF6A3D"/></linearGradient></defs>' +
        '<rect width="750" height="520" fill="url(#g)"/><circle cx="660" cy="80" r="190" fill="#FFFFFF" opacity="0.12"/>' +
        '<circle cx="90" cy="470" r="150" fill="#FFFFFF" opacity="0.08"/>',
      '0 0 750 520',
    ),
  ),
  /** assets/img/user-center/honour.png */
  honour: sharedPictures['assets/img/user-center/honour.png'],
  /** The avatar's orange fill while its picture loads or when it fails. */
  avatarFill: svg('<rect width="24" height="24" fill="#FF8B35"/>'),
  /** White back arrow over the header picture. */
  backLight: line('<path d="M15 4l-8 8 8 8"/>', '#FFFFFF'),
  /** assets/img/user-center/arrow_right.png */
  arrowRight: namedPicture('assets/img/user-center/arrow_right.png', line('<path d="M9 5l7 7-7 7"/>', '#C8C8C8')),
  /** assets/img/user-center/selected.png */
  selected: namedPicture(
    'assets/img/user-center/selected.png',
    svg(
      '<circle cx="12" cy="12" r="10" fill="#FF5A3C"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/default/upload_img_slot.png: the add tile of the photo grid. */
  uploadSlot: sharedPictures['assets/img/default/upload_img_slot.png'],
  /** The white three dots of the avatar page's bar. */
  more: svg(
    '<circle cx="5" cy="12" r="2" fill="#FFFFFF"/><circle cx="12" cy="12" r="2" fill="#FFFFFF"/><circle cx="19" cy="12" r="2" fill="#FFFFFF"/>',
  ),
  /** The clear button at the end of a text field. */
  clear: svg(
    '<circle cx="12" cy="12" r="10" fill="#CCCCCC"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  /** assets/icons/lumo_app_icon.png */
  appIcon: sharedPictures['assets/icons/lumo_app_icon.png'],
  // The menu of the Me page (assets/img/user-center/…).
  myGraduation: line('<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c2 2 10 2 12 0v-5"/><path d="M22 9v5"/>', ORANGE),
  myOrder: line('<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h3"/>', RED),
  myClass: line('<path d="M3 10l9-6 9 6"/><path d="M5 9v10h14V9"/><path d="M10 19v-5h4v5"/>', TEAL),
  myCases: line('<path d="M4 5a2 2 0 012-2h12v16H6a2 2 0 00-2 2z"/><path d="M4 21V5"/><path d="M9 8h5"/>', ORANGE),
  myTag: line('<path d="M3 12V4h8l10 10-8 8z"/><circle cx="7.5" cy="8.5" r="1.2"/>', VIOLET),
  childManage: line('<circle cx="12" cy="8" r="4"/><path d="M4 21c1-4 4-6 8-6s7 2 8 6"/>', BLUE),
  myCollect: line('<path d="M12 3l2.7 5.6 6.1.8-4.4 4.3 1 6.1L12 17l-5.4 2.8 1-6.1-4.4-4.3 6.1-.8z"/>', '#F5A623'),
  myStudy: line(
    '<rect x="3" y="4" width="18" height="13" rx="2"/><path d="M10 8l5 2.5-5 2.5z"/><path d="M8 21h8"/>',
    TEAL,
  ),
  myQuestions: line(
    '<path d="M4 5h16v11H9l-5 4z"/><path d="M10 9a2 2 0 114 0c0 1.2-2 1.5-2 3"/><path d="M12 14.5v.01"/>',
    BLUE,
  ),
  createAcademy: line(
    '<path d="M4 4h7a3 3 0 013 3v13a2 2 0 00-2-2H4z"/><path d="M20 4h-3a3 3 0 00-3 3"/><path d="M20 4v14h-6"/>',
    RED,
  ),
  historyClass: line('<path d="M3 11l9-7 9 7"/><path d="M5 10v10h14V10"/><circle cx="12" cy="14" r="2.5"/>', ORANGE),
  helpFeedback: line(
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 115 .5c0 1.5-2.5 2-2.5 3.5"/><path d="M12 17v.01"/>',
    VIOLET,
  ),
  myAddress: line('<path d="M12 21s-7-6.5-7-12a7 7 0 0114 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>', RED),
  systemSetting: line(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1"/>',
    '#666666',
  ),
} as const;

/** The Me page's menu pictures, by the names of their files. */
export const meMenuPictures = namedPictures({
  'assets/img/user-center/my_graduation.png': meAssets.myGraduation,
  'assets/img/user-center/icon_my_order.png': meAssets.myOrder,
  'assets/img/user-center/my_class.png': meAssets.myClass,
  'assets/img/user-center/my_jzjy.png': meAssets.myCases,
  'assets/img/user-center/my_tag.png': meAssets.myTag,
  'assets/img/user-center/child_manage.png': meAssets.childManage,
  'assets/img/user-center/my_collect.png': meAssets.myCollect,
  'assets/img/user-center/my_study.png': meAssets.myStudy,
  'assets/img/user-center/my_questions.png': meAssets.myQuestions,
  'assets/img/user-center/icon_book.png': meAssets.createAcademy,
  'assets/img/user-center/icon_home.png': meAssets.historyClass,
  'assets/img/user-center/icon_help_feedback.png': meAssets.helpFeedback,
  'assets/img/user-center/icon_my_address.png': meAssets.myAddress,
  'assets/img/user-center/system_setting.png': meAssets.systemSetting,
});

/**
 * Derived from the table's type, so the names need no second list to be kept in step.
 */
export type MeMenuPicture = keyof typeof meMenuPictures;
