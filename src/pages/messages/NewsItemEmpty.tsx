/*
 * Renders a fixed placeholder, a centred picture with a line of text below it, for a message list
 * to show in place of rows; it takes no props and keeps no state.
 */
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { NEWS_ASSET, newsAsset } from '@/pages/messages/newsAssets';

export const NO_NEWS_TEXT = '暂未收到消息哦～';

/** What a message list shows when it has no messages. */
export function NewsItemEmpty() {
  return (
    <div data-testid="news-empty" style={{ background: colors.white, paddingTop: lp(176), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img data-asset={NEWS_ASSET.noNews} src={newsAsset(NEWS_ASSET.noNews)} alt="" style={{ width: '70%' }} />
      <div style={{ marginTop: lp(50), fontSize: lp(16), color: colors.textHint }}>{NO_NEWS_TEXT}</div>
    </div>
  );
}
