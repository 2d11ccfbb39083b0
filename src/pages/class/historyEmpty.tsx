import { dp } from '@/base/design';
import { classAsset } from '@/pages/class/classAssets';

const NO_DATA = 'assets/img/default/no_search_data.png';

/** The centred empty view of a dissolved class's pages: the picture (`width` design units wide) over a grey line of text. */
export function historyEmpty(text: string, width = 360) {
  return (
    <div data-testid="history-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: dp(600) }}>
      <img src={classAsset(NO_DATA)} data-asset={NO_DATA} alt="" style={{ width: dp(width) }} />
      <div style={{ marginTop: dp(20), color: '#666666', fontSize: dp(28) }}>{text}</div>
    </div>
  );
}
