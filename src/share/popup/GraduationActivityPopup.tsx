/*
 * Draws the graduation-ceremony card on the dimmed layer. Title, guide text and cover come from
 * the JSON in the notice's extra, while ceremonyId and ceremonyType are read from the notice
 * itself, where ActivityPopup._buildPopupData wrote them. The button and the close mark both end
 * in ActivityPopup.colsePopup, which also starts the wait for the next queued pop-up.
 */
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import type { NoticeMap } from '@/share/popup/noticeStore';
import { PopupCloseButton } from '@/share/popup/PopupCloseButton';
import { PopupScrim } from '@/share/popup/PopupScrim';
import { colors } from '@/base/tokens';
import { sharedPictures } from '@/views/pictures/sharedPictures';

const COVER_PLACEHOLDER = 'assets/img/default/course_push_bg.png';

/**
 * Unusable JSON gives an empty map, so the card still renders, with blanks for its texts and no
 * cover address.
 */
function extraOf(notice: NoticeMap): Record<string, unknown> {
  if (typeof notice.extra !== 'string' || notice.extra === '') return {};
  try {
    const v = decodeJson(notice.extra);
    return isJsonMap(v) ? v : {};
  } catch {
    return {};
  }
}

// A missing text shows as a single blank.
const shown = (v: unknown) => (typeof v === 'string' ? v : ' ');

/** The graduation-ceremony notice; "去看看" opens the ceremony only for ceremony type 1. */
export function GraduationActivityPopup({ data }: { data: NoticeMap }) {
  const extra = extraOf(data);
  // One value decides both the button's label and whether it navigates, so the two cannot
  // disagree.
  const goes = data.ceremonyType === 1;
  const press = () => {
    // Not awaited, because the promise settles only after the 2 s recheck delay; the ceremony page
    // opens at once.
    void ActivityPopup.colsePopup();
    if (goes) void nav.push('graduationCeremony', { id: data.ceremonyId, type: data.ceremonyType });
  };
  const coverUrl = typeof extra.coverUrl === 'string' ? extra.coverUrl : undefined;
  return (
    <PopupScrim>
      <div data-graduation-card="" style={{ width: dp(600), background: colors.white, borderRadius: dp(24), padding: dp(40), boxSizing: 'border-box', textAlign: 'center' }}>
        <div style={{ fontSize: dp(34), fontWeight: 600, color: colors.text }}>{shown(extra.title)}</div>
        <div style={{ margin: `${dp(30)} 0`, borderRadius: dp(12), overflow: 'hidden' }}>
          <YUXCacheImage image={coverUrl} width={520} height={300} fit="cover" placeholder={sharedPictures[COVER_PLACEHOLDER]} />
        </div>
        <div style={{ fontSize: dp(26), color: colors.textSecondary, lineHeight: 1.5, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {shown(extra.guide)}
        </div>
        <button
          type="button"
          onClick={press}
          style={{ marginTop: dp(40), width: dp(360), height: dp(84), borderRadius: dp(42), border: 'none', background: 'linear-gradient(90deg, #FF9A6B, #FF5B4A)', color: colors.white, fontSize: dp(30) }}
        >
          {goes ? '去看看' : '知道啦'}
        </button>
      </div>
      <div style={{ marginTop: dp(40) }}>
        <PopupCloseButton onClick={() => void ActivityPopup.colsePopup()} />
      </div>
    </PopupScrim>
  );
}
