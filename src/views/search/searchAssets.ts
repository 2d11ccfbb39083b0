import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture, viewAssets } from '@/views/viewAssets';
import { namedPicture, namedPictures } from '@/views/pictures/pictureRegistry';

const typeMark = (body: string) => svgPicture(`<rect width="24" height="24" rx="5" fill="#FFEDE5"/>${body}`);

/* The pictures of the search rows and the search page, drawn as SVG for this app. */
export const searchAssets = {
  /** assets/img/default/search_p.png */
  search: viewAssets.search,
  /** The forward arrow of the search-for row and the series card. */
  forward: svgPicture(
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#CCCCCC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** assets/img/icon/delete.png: the bin of the search history. */
  delete: sharedPictures['assets/img/icon/delete.png'],
  /** assets/img/icon/video_play.png: the play mark over a video cover. */
  videoPlay: namedPicture(
    'assets/img/icon/video_play.png',
    svgPicture(
      '<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity="0.45"/><path d="M9.5 7.5l7 4.5-7 4.5z" fill="#FFFFFF"/>',
    ),
  ),
  /** The clock before a date. */
  clock: svgPicture(
    '<circle cx="12" cy="12" r="8.5" fill="none" stroke="#999999" stroke-width="1.8"/><path d="M12 7.5V12l3 2" fill="none" stroke="#999999" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  /** The eye before a view count. */
  eye: svgPicture(
    '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" fill="none" stroke="#999999" stroke-width="1.8"/><circle cx="12" cy="12" r="3" fill="none" stroke="#999999" stroke-width="1.8"/>',
  ),
  /** assets/img/default/no_search_data.png */
  noSearchData: sharedPictures['assets/img/default/no_search_data.png'],
  /** assets/img/icon/course_type_<contentType>.png: video, audio, image and text. */
  courseType: {
    1: typeMark('<path d="M9 7.5l7 4.5-7 4.5z" fill="#FF6B2C"/>'),
    2: typeMark(
      '<path d="M6 10h3l4-3.5v11L9 14H6z" fill="#FF6B2C"/><path d="M15.5 9a4 4 0 0 1 0 6" fill="none" stroke="#FF6B2C" stroke-width="1.6"/>',
    ),
    3: typeMark('<path d="M7 7h10M7 11h10M7 15h6" stroke="#FF6B2C" stroke-width="1.8" stroke-linecap="round"/>'),
  } as Readonly<Record<number, string>>,
} as const;

// The course-type marks by their names: video (1), audio (2) and image-text (3).
namedPictures(
  Object.fromEntries(
    Object.entries(searchAssets.courseType).map(([type, picture]) => [
      `assets/img/icon/course_type_${type}.png`,
      picture,
    ]),
  ),
);
