import { useState } from 'react';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { meAssets } from '@/pages/me/meAssets';
import { MenuRow } from '@/pages/me/MenuRow';

const MODES = [
  { value: 1, title: '4G 和 WIFI' },
  { value: 2, title: '仅WIFI' },
  { value: 3, title: '关闭' },
] as const;

/**
 * The video autoplay choice: held only while the page is open, and "仅WIFI" again at every
 * opening; no player reads it. Opened by its route name only.
 */
export default function VedioAutosetPage() {
  const [selectindex, setSelectindex] = useState(2);
  return (
    <Page title="视频自动播放设置" bar={{ elevation: 0 }} background={colors.pageGrey}>
      <div style={{ marginTop: lp(10) }}>
        {MODES.map((m) => (
          <MenuRow
            key={m.value}
            title={m.title}
            arrow={false}
            testId={`autoplay-${m.value}`}
            trailing={m.value === selectindex ? <img src={meAssets.selected} alt="已选" style={{ width: lp(18), height: lp(18) }} /> : null}
            onTap={() => setSelectindex(m.value)}
          />
        ))}
      </div>
    </Page>
  );
}
