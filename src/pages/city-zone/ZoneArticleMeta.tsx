import { ClockCircleOutline, EyeOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { articleDate, type ZoneArticle } from '@/pages/city-zone/zoneArticles';

const GREY = '#999999';

/** The date of an article and its view count (0 when absent), small and grey. */
export function ZoneArticleMeta({ article }: { article: ZoneArticle }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', color: GREY, fontSize: dp(24) }}>
      <ClockCircleOutline style={{ marginRight: dp(8) }} />
      <span data-testid="zone-article-date">{articleDate(article.createTime)}</span>
      <EyeOutline style={{ margin: `0 ${dp(8)} 0 ${dp(40)}` }} />
      <span>{String(article.viewCount ?? 0)}</span>
    </div>
  );
}
