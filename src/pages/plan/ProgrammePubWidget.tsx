/*
 * Builds the markup of one growth scheme's card from the entity alone, with the name on top, the
 * cover at the left and, beside it, the core content over a line with the view count and the
 * running mark. It is a plain static function without hooks or state, so callers call it directly
 * inside their own markup and wrap the result in whatever handles the tap.
 */
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import type { GrowthSchemeEntity } from '@/entities/plan/GrowthSchemeEntity';
import { YUXHtml } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { planPageAssets } from '@/pages/plan/planPageAssets';

/** The card of a growth scheme. It has no tap of its own: the lists that show it open the scheme. */
export class ProgrammePubWidget {
  /**
   * The height is fixed, so the parts have to fit into it: 260 less twice 24 of padding leaves
   * 212, and the cover row takes 20 + 144 of that, which leaves 48 units for the single line of
   * the name. A missing name shows as empty text and an undefined view count as 0. The running
   * mark needs a status that converts to the number 1, so both 1 and "1" show it, while an
   * undefined status shows nothing. The content's paragraph and body margins are zeroed so that
   * they don't use up the two clamped lines.
   */
  static programmeSingle(scheme: GrowthSchemeEntity) {
    return (
      <div
        data-testid="scheme-card"
        style={{
          width: dp(684),
          height: dp(260),
          flex: 'none',
          boxSizing: 'border-box',
          // The sides leave the row its cover, a gap and the 410-unit text box: 12 + 230 + 20 + 410 + 12.
          padding: `${dp(24)} ${dp(12)}`,
          borderRadius: radii.card,
          background: 'linear-gradient(135deg, #FFF6EE, #FFEDE0)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            fontWeight: 700,
            fontSize: textSizes.title,
            color: colors.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {scheme.name ?? ''}
        </div>
        <div style={{ display: 'flex', marginTop: dp(20), gap: dp(20) }}>
          <div style={{ width: dp(230), height: dp(144), borderRadius: radii.small, overflow: 'hidden', flex: 'none' }}>
            <YUXCacheImage
              image={scheme.coverUrl}
              fit="cover"
              width={230}
              height={144}
              placeholder={planPageAssets.practiceDefault}
            />
          </div>
          <div
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
          >
            <div
              style={{
                width: dp(410),
                maxWidth: '100%',
                height: dp(110),
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                fontSize: textSizes.small,
                color: colors.textSecondary,
              }}
            >
              <YUXHtml data={scheme.coreContent} style={{ p: { margin: 0 }, body: { margin: 0 } }} />
            </div>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                fontSize: textSizes.caption,
                color: colors.textHint,
              }}
            >
              <span>{`${scheme.viewCount === undefined ? 0 : String(scheme.viewCount)}人已选择`}</span>
              {scheme.status !== undefined && Number(scheme.status) === 1 ? (
                <span style={{ color: '#F76E1E' }}>进行中</span>
              ) : null}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
