import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ZoneArticleMeta } from '@/pages/city-zone/ZoneArticleMeta';
import { isOffShelf, type ZoneArticle, type ZoneArticleKind } from '@/pages/city-zone/zoneArticles';
import { usePageNav } from '@/views/page/usePageNav';

const GREY = '#999999';

/**
 * One zone article, 252 high: the "已下架" tag and a grey title when taken down, the date and the
 * view count below; a tap opens its detail. The card style (the city zone) is rounded with a shadow.
 */
export function ZoneArticleCard({ kind, article, card }: { kind: ZoneArticleKind; article: ZoneArticle; card: boolean }) {
  const nav = usePageNav();
  const off = isOffShelf(article);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="zone-article"
      onClick={() => void nav.push(kind.detailRoute, { [kind.detailArg]: kind.idOf(article) })}
      style={{
        height: dp(252),
        boxSizing: 'border-box',
        padding: dp(30),
        marginBottom: card ? dp(24) : 0,
        background: colors.white,
        borderRadius: card ? dp(20) : 0,
        boxShadow: card ? '0 0 8px rgba(153, 153, 153, 0.25)' : undefined,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <div data-testid="zone-article-title" style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: dp(30), fontWeight: 500, lineHeight: 1.5, color: off ? GREY : colors.black }}>
        {off ? <span style={{ display: 'inline-block', marginRight: dp(10), padding: `0 ${dp(10)}`, borderRadius: dp(6), background: '#C4C4C4', color: colors.white, fontSize: dp(22), lineHeight: 1.6, verticalAlign: 'middle' }}>已下架</span> : null}
        {article.title ?? ''}
      </div>
      <ZoneArticleMeta article={article} />
    </div>
  );
}
