import { lp } from '@/views/units';
import { IssuePopupDialog } from '@/views/cases/IssuePopupDialog';
import type { IssueSource } from '@/views/cases/caseRoutines';
import { openBottomSheet } from '@/views/navigation';

/**
 * Opens the publishing sheet from the bottom of the screen, with the course or chapter the case
 * will be about when the opener has one. It is a route of its own, so the system back closes it.
 * Returns at once; the sheet gives nothing back.
 */
export function showBottomIssuePopup(_context?: unknown, data?: IssueSource): void {
  void openBottomSheet(
    () => (
      <div style={{ borderTopLeftRadius: lp(10), borderTopRightRadius: lp(10), overflow: 'hidden' }}>
        <IssuePopupDialog data={data} />
      </div>
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
}
