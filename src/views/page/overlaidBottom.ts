import { ValueNotifier } from '@/base/notifiers';

/**
 * How much of the screen's bottom lies under something floating over every page (the audio
 * panel), as a CSS length from the bottom edge; none while nothing floats there. Pages end above
 * it, so that nothing of theirs lies under it.
 */
export const overlaidBottom = new ValueNotifier<string | undefined>(undefined);
