import { dp } from '@/base/design';
import { OFF_DELETE, QuestionPicture } from '@/pages/questions/QuestionPicture';

/** A question or answer that is no longer there: deleted by its author or taken down. */
export function ContentGone({ first }: { first: string }) {
  return (
    <div
      data-testid="content-gone"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        color: '#999999',
        fontSize: dp(26),
      }}
    >
      <QuestionPicture name={OFF_DELETE} style={{ width: dp(300) }} />
      <div style={{ marginTop: dp(24) }}>{first}</div>
      <div style={{ marginTop: dp(8) }}>给您造成的不便敬请谅解</div>
    </div>
  );
}
