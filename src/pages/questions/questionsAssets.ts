import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture, viewAssets } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/* The pictures of the question pages, drawn as SVG for this app. */
export const questionsAssets = {
  /** assets/img/default/search_p.png */
  search: viewAssets.search,
  /** assets/img/tag_preparation.png: the filter mark of the user-question tabs. */
  filter: sharedPictures['assets/img/tag_preparation.png'],
  /** assets/img/icon/delete.png: the bin of the search history. */
  delete: sharedPictures['assets/img/icon/delete.png'],
  /** The white plus of the ask button. */
  plus: svgPicture('<path d="M12 4v16M4 12h16" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>'),
  /** The forward arrow of the search row. */
  forward: svgPicture(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#CCCCCC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** assets/img/ask/collect2.png: not collected. */
  collect: namedPicture(
    'assets/img/ask/collect2.png',
    svgPicture(
      '<path d="M12 3.2l2.6 5.6 6.1.7-4.5 4.1 1.2 6-5.4-3.1-5.4 3.1 1.2-6-4.5-4.1 6.1-.7z" fill="none" stroke="#666666" stroke-width="1.6" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/ask/collect1.png: collected. */
  collected: namedPicture(
    'assets/img/ask/collect1.png',
    svgPicture(
      '<path d="M12 3.2l2.6 5.6 6.1.7-4.5 4.1 1.2 6-5.4-3.1-5.4 3.1 1.2-6-4.5-4.1 6.1-.7z" fill="#FFB420" stroke="#FFB420" stroke-width="1.6" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/icon/collect2.png: an official question not collected. */
  iconCollect: namedPicture(
    'assets/img/icon/collect2.png',
    svgPicture(
      '<path d="M12 3.2l2.6 5.6 6.1.7-4.5 4.1 1.2 6-5.4-3.1-5.4 3.1 1.2-6-4.5-4.1 6.1-.7z" fill="none" stroke="#666666" stroke-width="1.6" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/icon/icon_star_checked.png: an official question collected. */
  starChecked: namedPicture(
    'assets/img/icon/icon_star_checked.png',
    svgPicture(
      '<path d="M12 3.2l2.6 5.6 6.1.7-4.5 4.1 1.2 6-5.4-3.1-5.4 3.1 1.2-6-4.5-4.1 6.1-.7z" fill="#FF7F5D" stroke="#FF7F5D" stroke-width="1.6" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/ask/share.png: the share action of a question. */
  share: sharedPictures['assets/img/ask/share.png'],
  /** assets/img/ask/pre_page.png: the previous question. */
  prePage: namedPicture(
    'assets/img/ask/pre_page.png',
    svgPicture(
      '<path d="M6 15l6-6 6 6" fill="none" stroke="#666666" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/ask/next_page.png: the next question. */
  nextPage: namedPicture(
    'assets/img/ask/next_page.png',
    svgPicture(
      '<path d="M6 9l6 6 6-6" fill="none" stroke="#666666" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/default/yux_loading2.gif: the mark of a step between official questions. */
  loading2: viewAssets.pageLoading,
  /** The menu of an answer or reply row: three dots in a row, grey. */
  more: svgPicture(
    '<circle cx="5" cy="12" r="1.8" fill="#A8A8A8"/><circle cx="12" cy="12" r="1.8" fill="#A8A8A8"/><circle cx="19" cy="12" r="1.8" fill="#A8A8A8"/>',
  ),
  /** assets/img/icon/icon_zan.png */
  zan: sharedPictures['assets/img/icon/icon_zan.png'],
  /** assets/img/icon/icon_zan_checked.png */
  zanChecked: sharedPictures['assets/img/icon/icon_zan_checked.png'],
} as const;

/** The names of the like mark, not liked and liked. */
export const ZAN = 'assets/img/icon/icon_zan.png';
export const ZAN_CHECKED = 'assets/img/icon/icon_zan_checked.png';
