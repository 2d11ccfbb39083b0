import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { viewAssets } from '@/views/viewAssets';

/** What a theme list shows in place of an empty list. */
export function ThemeCourseNoData() {
  return (
    <div data-testid="theme-no-data" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(120)} 0` }}>
      <img src={viewAssets.noData} alt="" style={{ width: dp(300) }} />
      <span style={{ marginTop: dp(24), fontSize: dp(26), color: colors.textHint }}>暂无相关内容</span>
    </div>
  );
}
