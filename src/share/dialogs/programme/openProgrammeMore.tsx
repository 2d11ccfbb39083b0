import type { JsonInt } from '@/entities/json/fieldKinds';
import { rootNavigator } from '@/views/navigation';
import { ProgrammeMoreDialog } from '@/share/dialogs/programme/ProgrammeMoreDialog';

/** Offers the other schemes to a parent leaving a growth-scheme page; `callback(true)` when they go on leaving. */
export function openProgrammeMore(callback: (goOn: boolean) => void, schemeId?: JsonInt): void {
  // A tap outside the card closes it without the callback, and the scheme page stays.
  void rootNavigator()?.pushDialog(() => <ProgrammeMoreDialog callback={callback} schemeId={schemeId} />, { barrierDismissible: true });
}
