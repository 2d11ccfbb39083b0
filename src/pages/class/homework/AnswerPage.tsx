import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { HomeSchoolAnswerEdit } from '@/pages/class/homework/HomeSchoolAnswerEdit';

/** The see-through page of the answer editor: the detail stays visible, darkened, above the panel. */
export function AnswerPage({ data, onSaved }: { data: Record<string, unknown>; onSaved: () => void }) {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div style={{ flex: 1 }} />
      <div style={{ height: dp(1058), maxHeight: '90%', background: colors.white, borderRadius: `${dp(24)} ${dp(24)} 0 0`, overflow: 'hidden' }}>
        <HomeSchoolAnswerEdit data={data} onSaved={onSaved} />
      </div>
    </div>
  );
}
