import { dp } from '@/base/design';
import { caseAsset } from '@/views/cases/caseAssets';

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
      <img src={caseAsset('assets/img/default/off_delete.png')} alt="" style={{ width: dp(300) }} />
      <div style={{ marginTop: dp(24) }}>{first}</div>
      <div style={{ marginTop: dp(8) }}>给您造成的不便敬请谅解</div>
    </div>
  );
}
