/*
 * The one registry of the app's named pictures: every picture name ("assets/img/…", the file its
 * artwork would have) maps to the picture the app draws for it. The app ships no artwork, so each
 * area draws its own pictures in its `…Assets.ts` module and enters them here under their names as
 * the module loads; a screen looks a picture up by its name, and marks where it shows it
 * (`data-asset`). A file of that name can later take the drawing's place in this one map.
 */

const drawn = new Map<string, string>();
// The name each drawing was first entered under, so a place that is handed a drawing can say its name.
const names = new Map<string, string>();

/** Is this a picture name (a path under assets/img/ or assets/icons/)? */
export const isPictureName = (key: string): boolean => key.startsWith('assets/img/') || key.startsWith('assets/icons/');

/** A second, different drawing entered under a name that already has one. */
export class PictureNameTaken extends Error {
  constructor(readonly pictureName: string) {
    super(`The picture name ${pictureName} already stands for another drawing`);
    this.name = 'PictureNameTaken';
  }
}

/**
 * Enters one named picture and gives back the picture that stands under the name. A name stands
 * for one drawing: entering the same drawing again is fine, a different one is a fault of the area
 * that draws it. Development and test builds throw it at once; the shipped app keeps the drawing
 * entered first, so that one name still shows one picture everywhere, and logs the fault.
 */
export function namedPicture(name: string, address: string): string {
  const held = drawn.get(name);
  if (held === undefined) {
    drawn.set(name, address);
    if (!names.has(address)) names.set(address, name);
    return address;
  }
  if (held !== address) {
    const fault = new PictureNameTaken(name);
    if (!import.meta.env.PROD) throw fault;
    console.error(fault);
  }
  return held;
}

/**
 * Enters every member of a map whose key is a picture name (other members are left alone); gives the
 * map back, each such member the picture that stands under its name.
 */
export function namedPictures<T extends object>(pictures: T): T {
  const map = pictures as Record<string, unknown>;
  for (const [name, address] of Object.entries(map))
    if (isPictureName(name) && typeof address === 'string') map[name] = namedPicture(name, address);
  return pictures;
}

/** The picture drawn under a name, or undefined when no loaded area draws it. */
export function pictureOf(name: string): string | undefined {
  return drawn.get(name);
}

/** The name a drawing stands under (the first one, for a drawing with two), or undefined for a drawing of no name. */
export function pictureNameOf(address: string): string | undefined {
  return names.get(address);
}

/** The names drawn so far, for the registry's own check. */
export function drawnPictureNames(): string[] {
  return [...drawn.keys()];
}
