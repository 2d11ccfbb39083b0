import { svgPicture } from '@/views/viewAssets';

/*
 * The toolkit marks the pages draw in a colour of their own, where a design names an icon rather
 * than a picture file. Each is drawn here once; a named picture of the same look is this drawing
 * in its colour.
 */

/** The outlined share mark: three hollow dots linked by two lines. */
export function shareOutlinedGlyph(colour: string): string {
  const line = `stroke="${colour}" stroke-width="1.6"`;
  return svgPicture(
    `<circle cx="18" cy="5.5" r="2.5" fill="none" ${line}/><circle cx="6" cy="12" r="2.5" fill="none" ${line}/><circle cx="18" cy="18.5" r="2.5" fill="none" ${line}/><path d="M8.2 10.8l7.6-4M8.2 13.2l7.6 4" ${line}/>`,
  );
}
