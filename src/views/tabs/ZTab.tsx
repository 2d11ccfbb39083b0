import { CustomTab } from '@/views/tabs/CustomTab';

/** Tab labels are at least this high (logical pixels). */
export const MIN_TAB_HEIGHT = 35;

/** A one-line tab label, centred in a box at least 35 high, fading out at its end when too long. */
export function ZTab({ text, height }: { text: string; height: number }) {
  return <CustomTab text={text} height={Math.max(height, MIN_TAB_HEIGHT)} />;
}
