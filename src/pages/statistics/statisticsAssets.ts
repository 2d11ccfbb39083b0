import { sharedPictures } from '@/views/pictures/sharedPictures';
import { svgPicture } from '@/views/viewAssets';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { classAsset } from '@/pages/class/classAssets';
import { namedPictures } from '@/views/pictures/pictureRegistry';

/*
 * The pictures of the class statistics pages, drawn as SVG for this app and keyed by the asset
 * names the pages use, so a view can mark which one it shows (`data-asset`).
 */

const medal = (fill: string, ring: string, n: number) =>
  svgPicture(
    `<path d="M9 1h6l-1.5 8h-3z" fill="#F94F28"/><circle cx="12" cy="15" r="7.5" fill="${fill}" stroke="${ring}" stroke-width="1.5"/>` +
      `<text x="12" y="18.6" font-size="10" font-weight="bold" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${n}</text>`,
  );

const pictures: Record<string, string> = namedPictures({
  'assets/img/icon/case_1.png': medal('#FFB62E', '#F59A00', 1),
  'assets/img/icon/case_2.png': medal('#B9C4D2', '#8E9BAE', 2),
  'assets/img/icon/case_3.png': medal('#E59A62', '#C5733A', 3),
  'assets/img/default/no_honor.png': sharedPictures['assets/img/default/no_honor.png'],
  'assets/img/default/no_forward.png': svgPicture(
    '<ellipse cx="100" cy="150" rx="70" ry="9" fill="#F0F0F0"/><rect x="45" y="40" width="110" height="80" rx="10" fill="#F5F5F5" stroke="#DDDDDD" stroke-width="3"/>' +
      '<path d="M85 70h30l-8-8M115 70l-8 8" fill="none" stroke="#F95E3C" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 200 165',
  ),
  // The chosen board tab: a short orange bar under its label.
  'assets/img/icon/case_xh.png': svgPicture(
    '<rect x="38" y="16" width="24" height="4" rx="2" fill="#F94F28"/>',
    '0 0 100 20',
  ),
  'assets/img/default/child_man.png': sharedPictures['assets/img/default/child_man.png'],
  'assets/img/default/child_woman.png': sharedPictures['assets/img/default/child_woman.png'],
  'assets/img/default/practice_default_img.png': evaluationAssets.pictureDefault,
});

/** The picture of an asset name of the statistics pages; the class pages' pictures serve the shared ones. */
export function statisticsAsset(name: string): string {
  return pictures[name] ?? classAsset(name);
}
