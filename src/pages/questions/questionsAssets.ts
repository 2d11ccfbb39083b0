import { svgPicture } from '@/views/viewAssets';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/* The pictures of the question pages, drawn as SVG for this app. */
export const questionsAssets = {
  /** assets/img/default/search_p.png */
  search: namedPicture(
    'assets/img/default/search_p.png',
    svgPicture(
      '<circle cx="10.5" cy="10.5" r="7" fill="none" stroke="#B3B3B3" stroke-width="2"/><path d="M16 16l5 5" stroke="#B3B3B3" stroke-width="2" stroke-linecap="round"/>',
    ),
  ),
  /** assets/img/tag_preparation.png: the filter mark of the user-question tabs. */
  filter: namedPicture(
    'assets/img/tag_preparation.png',
    svgPicture(
      '<path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke="#666666" stroke-width="1.8" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/icon/delete.png: the bin of the search history. */
  delete: namedPicture(
    'assets/img/icon/delete.png',
    svgPicture(
      '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" fill="none" stroke="#999999" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ),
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
  share: namedPicture(
    'assets/img/ask/share.png',
    svgPicture(
      '<path d="M14 4l7 7-7 7v-4c-5 0-8 1.5-10.5 5C4.5 13 7.5 9 14 8z" fill="none" stroke="#333333" stroke-width="1.6" stroke-linejoin="round"/>',
    ),
  ),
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
  loading2: namedPicture(
    'assets/img/default/yux_loading2.gif',
    svgPicture(
      '<circle cx="12" cy="12" r="9" fill="none" stroke="#FF6B3D" stroke-opacity="0.2" stroke-width="2.5"/>' +
        '<path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="#FF6B3D" stroke-width="2.5" stroke-linecap="round">' +
        '<animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="0.9s" repeatCount="indefinite"/></path>',
    ),
  ),
  /** The menu of an answer or reply row: three dots in a row, grey. */
  more: svgPicture(
    '<circle cx="5" cy="12" r="1.8" fill="#A8A8A8"/><circle cx="12" cy="12" r="1.8" fill="#A8A8A8"/><circle cx="19" cy="12" r="1.8" fill="#A8A8A8"/>',
  ),
  /** assets/img/icon/icon_zan.png */
  zan: namedPicture(
    'assets/img/icon/icon_zan.png',
    svgPicture(
      '<path d="M7 10.5v9.5H4.2a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-6.8c1.6.2 2.6 1.4 2.3 3l-.6 3h5.6a1.8 1.8 0 0 1 1.8 2.2l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="none" stroke="#A8A8A8" stroke-width="1.6" stroke-linejoin="round"/>',
    ),
  ),
  /** assets/img/icon/icon_zan_checked.png */
  zanChecked: namedPicture(
    'assets/img/icon/icon_zan_checked.png',
    svgPicture(
      '<path d="M7 10.5v9.5H4.2a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-6.8c1.6.2 2.6 1.4 2.3 3l-.6 3h5.6a1.8 1.8 0 0 1 1.8 2.2l-1.4 6.5a2 2 0 0 1-2 1.6H7" fill="#FF7F5D" stroke="#FF7F5D" stroke-width="1.6" stroke-linejoin="round"/>',
    ),
  ),
} as const;
