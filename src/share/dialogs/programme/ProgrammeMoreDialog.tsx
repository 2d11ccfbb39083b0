/*
 * Joins the ProgrammeMore card to the navigator: callback and scheme id pass through unchanged,
 * and closing becomes a function without arguments.
 */
import type { JsonInt } from '@/entities/json/fieldKinds';
import { useCloseRoute } from '@/views/navigation';
import { ProgrammeMore } from '@/share/dialogs/programme/ProgrammeMore';

/** The programme dialog's body. */
export function ProgrammeMoreDialog({ callback, schemeId }: { callback: (goOn: boolean) => void; schemeId?: JsonInt }) {
  const close = useCloseRoute();
  return <ProgrammeMore callback={callback} schemeId={schemeId} close={() => close()} />;
}
