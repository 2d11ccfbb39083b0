import { dp } from '@/base/design';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';

const NO_DATA = 'assets/img/default/no_search_data.png';

/** The empty view of the evaluation lists: the empty picture over the grey "暂无数据", or another text. */
export function showNodata(text = '暂无数据') {
  return (
    <div data-nodata="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${dp(80)} 0` }}>
      <img src={evaluationAssets.noData} data-asset={NO_DATA} alt="" style={{ width: dp(300), height: 'auto' }} />
      <div style={{ marginTop: dp(30), color: '#999999', fontSize: dp(28) }}>{text}</div>
    </div>
  );
}
