/*
 * Loads one article through its kind and shows one of four states: loading, off the shelf, failed
 * or shown. The effect asks the service whenever the kind, the id or the attempt counter changes,
 * and sorts the reply into a state; rendering depends on that state alone. The kind supplies the
 * request, the entity to map to, the page title and the share type, so the view itself has no
 * branch per kind.
 */
import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { Id } from '@/services/serviceFrame';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { mapAnswer } from '@/views/query/answerMapping';
import { cityZoneAssets } from '@/pages/city-zone/cityZoneAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { ZoneArticleMeta } from '@/pages/city-zone/ZoneArticleMeta';
import { isOffShelf, type ZoneArticle, type ZoneArticleKind } from '@/pages/city-zone/zoneArticles';

/**
 * The article exists only in the shown state, so the compiler rejects reading it in the others.
 */
type Shown = { state: 'loading' } | { state: 'off' } | { state: 'failed' } | { state: 'shown'; article: ZoneArticle };

/**
 * Kept outside the component so that every render hands the HTML view the same object.
 */
const HTML_STYLE = { body: { fontSize: 15, color: '#666666', background: '#FFFFFF', margin: 0, padding: 0 } };

/** "抱歉，该内容已下架": the article is off the shelf or no longer there. */
function OffShelf() {
  return (
    <div data-testid="zone-article-off" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', color: colors.textHint, fontSize: dp(28) }}>
      <img src={cityZoneAssets.offDelete} data-asset={pictureNameOf(cityZoneAssets.offDelete)} alt="" style={{ width: '70%' }} />
      <div>抱歉，该内容已下架</div>
      <div style={{ marginTop: dp(10) }}>给您造成的不便敬请谅解</div>
    </div>
  );
}

/**
 * One zone article: its title, date, views and HTML content, with a share action. Off the shelf
 * or refused it shows the apology; an answer that cannot be read shows the failure view.
 */
export function ZoneArticleDetail({ kind, id }: { kind: ZoneArticleKind; id: Id | undefined }) {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  // Raising this number changes nothing but the effect's dependencies, which makes the same kind
  // and id be asked again.
  const [attempt, setAttempt] = useState(0);
  // The kind is compared by identity, so callers should pass a lasting constant such as
  // RESULT_KIND; a new object on each parent render would send a new request each time.
  useEffect(() => {
    if (id === undefined) {
      setShown({ state: 'off' });
      return;
    }
    // Belongs to this run of the effect alone. The cleanup clears it, so a late reply for an
    // earlier id cannot overwrite the state of the current one.
    let alive = true;
    void kind.detail(id).then(
      (res) => {
        if (!alive) return;
        // A request that never got its answer is a failure, not an article taken down.
        if (!res.answered) return setShown({ state: 'failed' });
        // This check must follow the one for unanswered requests; put first, it could show a lost
        // connection as an article taken down. An accepted reply without data also counts as off
        // the shelf.
        if (!res.accepted || res.data === null || res.data === undefined) return setShown({ state: 'off' });
        // Mapping throws on data it cannot read, and the catch turns that into the failure view
        // with its retry. Without it the error would become an unhandled rejection and the page
        // would stay as it was.
        try {
          const article = mapAnswer(res.data, { entity: kind.entity });
          if (!article) return setShown({ state: 'off' });
          // A taken-down article can still arrive with its content, so the status decides here and
          // the article is then dropped from the state.
          setShown(isOffShelf(article) ? { state: 'off' } : { state: 'shown', article });
        } catch (e) {
          console.error('error=====', e);
          setShown({ state: 'failed' });
        }
      },
      () => alive && setShown({ state: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [kind, id, attempt]);

  const article = shown.state === 'shown' ? shown.article : undefined;
  // Built only from a shown article, so the app bar has no share action while loading, off the
  // shelf or failed.
  const share = article ? (
    <button
      key="share"
      type="button"
      aria-label="分享"
      onClick={() => void CustomShareMenu.showCustomShareMenu(kind.share, undefined, kind.idOf(article), article.shareUrl ?? '', { shareDesc: article.title })}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
    >
      <img src={cityZoneAssets.share} alt="" style={{ width: dp(32), height: dp(32) }} />
    </button>
  ) : null;
  // At most one of the three branches below draws; while loading none does, and the page is just
  // its app bar.
  return (
    <Page appBar={<YuxAppBar title={kind.detailTitle} elevation={0} backgroundColor={colors.white} actions={share ? [share] : undefined} />} body="fill" testId="zone-article-detail">
      {shown.state === 'off' ? <OffShelf /> : null}
      {shown.state === 'failed' ? <PageFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
      {article ? (
        <div style={{ height: '100%', overflowY: 'auto', padding: dp(30), boxSizing: 'border-box', background: colors.white }}>
          <div style={{ fontSize: dp(36), fontWeight: 500, color: colors.black }}>{article.title ?? ''}</div>
          <div style={{ margin: `${dp(20)} 0` }}>
            <ZoneArticleMeta article={article} />
          </div>
          <YUXHtml data={article.content ?? ''} style={HTML_STYLE} />
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        </div>
      ) : null}
    </Page>
  );
}
