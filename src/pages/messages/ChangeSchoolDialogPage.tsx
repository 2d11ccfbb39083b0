/*
 * Shows a list of schools as a dialog and reports the chosen one to its opener through a callback.
 * Tapping a row changes only local state; the confirm button runs the callback and then closes the
 * dialog.
 */
import { useState } from 'react';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { textOf, type Rec } from '@/pages/messages/mailboxRecord';
import { usePageNav } from '@/views/page/usePageNav';

export interface ChangeSchoolDialogPageProps {
  schoolList: readonly Rec[];
  currentSchoolInfo?: Rec;
  chooseSchoolBack: (school: Rec) => void;
}

/** The school picker of a letter: a row is only picked here; "确定" hands it back. */
export function ChangeSchoolDialogPage({ schoolList, currentSchoolInfo, chooseSchoolBack }: ChangeSchoolDialogPageProps) {
  const nav = usePageNav();
  // The props seed the pick on the first render only, so later changes to them don't move the
  // tick. Without a current school the first row starts picked; with an empty list too, nothing
  // is.
  const [selected, setSelected] = useState<Rec | undefined>(currentSchoolInfo ?? schoolList[0]);
  return (
    <div style={{ width: '75vw', background: colors.white, borderRadius: lp(8), overflow: 'hidden' }} data-testid="school-picker">
      <div style={{ padding: lp(15), textAlign: 'center', fontSize: lp(16), fontWeight: 600, color: colors.text }}>请选择</div>
      {schoolList.map((school, i) => {
        // Rows match by schoolId, not by object identity, so the current school may be a different
        // object from its row in the list. Rows sharing an id are ticked together.
        const on = selected !== undefined && selected.schoolId === school.schoolId;
        return (
          <div
            key={i}
            data-testid="school-option"
            data-picked={on}
            onClick={() => setSelected(school)}
            style={{ display: 'flex', alignItems: 'center', height: lp(44), padding: `0 ${lp(15)}`, borderTop: `1px solid ${colors.divider}`, cursor: 'pointer' }}
          >
            <span style={{ flex: 1, minWidth: 0, fontSize: lp(14), color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{textOf(school.schoolName)}</span>
            <span style={{ width: lp(18), color: colors.primary, flex: 'none' }}>{on ? '✓' : ''}</span>
          </div>
        );
      })}
      <button
        type="button"
        onClick={() => {
          // With nothing picked, the button just closes the dialog.
          if (selected) chooseSchoolBack(selected);
          nav.pop();
        }}
        style={{ width: '100%', height: lp(44), border: 'none', borderTop: `1px solid ${colors.divider}`, background: colors.white, color: colors.primary, fontSize: lp(15), cursor: 'pointer' }}
      >
        确定
      </button>
    </div>
  );
}
