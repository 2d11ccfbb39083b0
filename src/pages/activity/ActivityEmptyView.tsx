import { dh, dp } from '@/base/design';
import { lp } from '@/views/units';
import { activityAssets } from '@/pages/activity/activityAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** The activity pages' empty state: the picture about the middle of the screen and two grey lines. */
export function ActivityEmptyView({ title }: { title: string }) {
  const line = { color: '#999999', fontSize: lp(15), lineHeight: 1.6 };
  return (
    <div data-testid="activity-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: `calc(50vh - ${dh(300)})` }}>
      <img src={activityAssets.offDelete} data-asset={pictureNameOf(activityAssets.offDelete)} alt="" style={{ width: dp(440), height: 'auto' }} />
      <div style={{ ...line, marginTop: dp(30) }}>{title}</div>
      <div style={line}>给您造成的不便敬请谅解</div>
    </div>
  );
}
