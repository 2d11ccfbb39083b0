import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { expertAssets } from '@/pages/expert/expertAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';

/** A book or chapter the service no longer has: a bare app bar over the off-shelf picture and texts. */
export function OffShelfView() {
  return (
    <Page bar={{ elevation: 0 }} body="fill" testId="off-shelf">
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: colors.white }}>
        <img src={expertAssets.offDelete} data-asset={pictureNameOf(expertAssets.offDelete)} alt="" style={{ width: '70%' }} />
        <div style={{ marginTop: dp(20), color: colors.textHint, fontSize: dp(24), textAlign: 'center', lineHeight: 1.6 }}>
          <div>抱歉，该内容已下架</div>
          <div>给您造成的不便敬请谅解</div>
        </div>
      </div>
    </Page>
  );
}
