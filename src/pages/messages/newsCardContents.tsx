/*
 * Turns one message row into the pieces of its card, with no state kept between calls. Each
 * builder reads the notice code and the parsed extra data from the row for itself, so they can be
 * called in any order or left out. The code is then tested against constant sets to decide which
 * member supplies a text, a time or a picture. Outside the header an absent code counts as 0,
 * which is in none of the sets, so such a row gets the default choice.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { JsonMap } from '@/core/api/jsonCodec';
import type { MessageRow } from '@/core/db/QueryData';
import { DateUtil } from '@/core/tools/DateUtil';
import { StringTool } from '@/core/tools/StringTool';
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { codeRange, codeSet } from '@/pages/messages/newsCodes';
import { NEWS_ASSET, newsAsset } from '@/pages/messages/newsAssets';
import { codeOf, extraOf, present, textOf } from '@/pages/messages/newsRow';

/*
 * The parts of a message card, each chosen by the row's notice code: the avatar line, the title
 * line, the content block and the icon of the grey box.
 */

const GREY = colors.textHint;

/** Lines of text cut with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  // One line needs no box model, while several lines need the -webkit-box form below. That form
  // sets display, so callers spread this result last in their style to let it win.
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' };
}

/**
 * Stored times may arrive as bigint, so they are narrowed to a number before formatting. Anything
 * else, such as a missing value or a text, gives an empty string and leaves the time blank.
 */
const timeText = (v: unknown, pattern: string) => {
  const ms = typeof v === 'bigint' ? Number(v) : v;
  return typeof ms === 'number' ? DateUtil.formatPattern(ms, pattern) : '';
};

/** An image address (network) or an app asset, in a box of the given style. */
function Picture({ image, asset, style }: { image?: unknown; asset: string; style: CSSProperties }) {
  // Only a non-empty string counts as an address; null, undefined or '' falls through to the
  // asset. With an address, the asset still serves as the placeholder.
  if (typeof image === 'string' && image !== '') {
    return (
      <div data-image={image} style={{ ...style, overflow: 'hidden' }}>
        {/* One that cannot be loaded leaves its frame empty, at its size. */}
        <YUXCacheImage image={image} fit="cover" width="100%" height="100%" placeholder={newsAsset(asset)} emptyOnFailure />
      </div>
    );
  }
  return <img data-asset={asset} src={newsAsset(asset)} alt="" style={{ ...style, objectFit: 'cover' }} />;
}

/**
 * Switches the caller sets per card. isReply shows the person who was commented on or answered
 * instead of the one who acted, isSystem shows the app's logo as the avatar, and noClass hides the
 * class name.
 */
export interface HeaderFlags {
  isReply?: boolean;
  isSystem?: boolean;
  noClass?: boolean;
}

/**
 * For these codes extra holds two people: the answered* members describe the one being answered,
 * and the answer* members the one who answered.
 */
const REPLY_ANSWERED = codeSet(13004, 13005, 16004, 16005);
/**
 * For these codes the row's content is appended to the sender's name, so both read as one line.
 */
const NAME_WITH_CONTENT = codeSet(13001, 13003, 16001, 16002, 16003);

/** Who sent the notice, which class it is for and when: the card's avatar line, 36 high. */
export function buildNewsHeader(row: MessageRow, { isReply = false, isSystem = false, noClass = false }: HeaderFlags = {}): ReactNode {
  const extra = extraOf(row);
  const code = codeOf(row);
  // The row's own sender, avatar and time are the starting values; the branches below replace some
  // of them by code, and what they leave alone stays as set here.
  let name = textOf(row.fromUserName);
  let avatar: { image?: unknown; asset: string } = { image: row.fromUserAvatar, asset: NEWS_ASSET.defaultAvatar };
  const className = noClass ? '' : textOf(row.targetClassName);
  let time = timeText(row.sendTime, 'm月d日 H:i:s');
  // Set before the code branches, so a reply header for 13002 or an answered code still replaces
  // the logo with that person's picture.
  if (isSystem) avatar = { asset: NEWS_ASSET.shareLogo };
  if (code === 13002) {
    if (isReply) {
      name = textOf(extra.commentedUserNickname);
      time = timeText(extra.commentedTime, 'm月d日 H:i:s');
      avatar = { image: extra.commentedUserUserHeadImgUrl, asset: NEWS_ASSET.defaultAvatar };
    } else {
      // The action text follows the name directly, with no space added: nickname 'A' and content
      // '评论了' give 'A评论了'. Without a nickname the name is empty, and the row's sender is not used.
      name = present(extra.commentUserNickname) ? textOf(extra.commentUserNickname) + textOf(row.content) : '';
      time = timeText(extra.commentTime, 'm月d日 H:i:s');
    }
  } else if (code !== undefined && REPLY_ANSWERED.has(code)) {
    if (isReply) {
      // Unlike 13002, a missing nickname here keeps the row's sender as the name. The time is
      // replaced in either case, so a missing answeredTime leaves it blank.
      if (present(extra.answeredUserNickname)) name = textOf(extra.answeredUserNickname);
      time = timeText(extra.answeredTime, 'm月d日 H:i:s');
      avatar = { image: extra.answeredUserHeadImgUrl, asset: NEWS_ASSET.defaultAvatar };
    } else {
      if (present(extra.answerNickname)) name = textOf(extra.answerNickname) + textOf(row.content);
      time = timeText(extra.answerTime, 'm月d日 H:i:s');
    }
  } else if (code !== undefined && NAME_WITH_CONTENT.has(code)) {
    name = textOf(row.fromUserName) + textOf(row.content);
  }
  return (
    // The line takes its own taps, so a tap on the sender neither marks nor opens the notice.
    <div data-news-header="" onClick={(e) => e.stopPropagation()} style={{ display: 'flex', alignItems: 'center', height: lp(36) }}>
      <Picture image={avatar.image} asset={avatar.asset} style={{ width: lp(36), height: lp(36), borderRadius: '50%', flex: 'none' }} />
      <div style={{ marginLeft: lp(7.5), minWidth: 0, flex: 1 }}>
        <div data-news-name="" style={{ fontSize: lp(13), fontWeight: 600, color: colors.text, ...clampLines(1) }}>
          {name}
        </div>
        <div style={{ fontSize: lp(11), color: GREY, marginTop: lp(2) }}>
          {className !== '' && <span data-news-class="" style={{ marginRight: lp(10) }}>{className}</span>}
          <span data-news-time="">{time}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Codes whose title is the row's content. Ranges include both ends, so codeRange(10401, 10403)
 * stands for 10401, 10402 and 10403.
 */
const TITLE_FROM_CONTENT = codeSet(10004, codeRange(10013, 10019), codeRange(10401, 10403), 11008, codeRange(14002, 14015), 14017, 15002, codeRange(17001, 17004), 140014);

/** The card's title line; nothing when its text is empty. */
export function buildNewsTitle(row: MessageRow): ReactNode {
  const extra = extraOf(row);
  const code = codeOf(row) ?? 0;
  let text = '';
  // Comment and answer notices take their title from extra instead, because the header may already
  // have used the row's content next to the name. A code in no branch keeps the empty text and
  // draws no title.
  if (TITLE_FROM_CONTENT.has(code)) text = textOf(row.content);
  else if (code === 13001 || code === 13002) text = textOf(extra.commentContent);
  else if (code >= 13003 && code <= 13005) text = textOf(extra.answerContent);
  if (text === '') return null;
  return (
    <div data-news-title="" style={{ marginTop: lp(12), fontSize: lp(13), color: colors.text, lineHeight: 1.5, ...clampLines(3) }}>
      {text}
    </div>
  );
}

/**
 * Wraps a label in its surrounding words, so 'A' with '来自“' and '”的提问' becomes '来自“A”的提问'. An
 * absent label gives '' instead of empty quotation marks, and the grey box reads that as having no
 * source line.
 */
const quoted = (label: unknown, before: string, after: string) => (present(label) ? `${before}${textOf(label)}${after}` : '');

/** The two-line form: a main line and where it comes from. */
function twoLines(code: number, row: MessageRow, e: JsonMap): [main: string, source: string] | undefined {
  // Returning undefined tells the caller to use the one-line form, so a code belongs either here
  // or in oneLine. An empty source is allowed and still counts as the two-line form.
  switch (code) {
    case 10001:
      return [textOf(e.title), StringTool.textQuarnString(present(e.content) ? textOf(e.content) : undefined)];
    case 10009:
      return [textOf(e.title), textOf(e.content)];
    case 11002:
    case 11003:
      return [textOf(e.courseTitle), quoted(e.categoryName, '来自“', '”')];
    case 11004:
      return [textOf(row.content), quoted(e.userNickName, '来自“', '”的教子经验')];
    case 11005:
      return [textOf(e.questionTitle), quoted(e.userNickName, '来自“', '”的提问')];
    case 13004:
    case 16004:
      return [textOf(e.questionTitle), quoted(e.questionUserNickname, '来自“', '”的提问')];
    case 11012:
      return [textOf(e.name), '来自“话题”'];
    case 11013:
      return [textOf(e.title), '来自“创作学院”'];
    default:
      return undefined;
  }
}

/**
 * Reached once twoLines has declined the code, so 13004 and 16004 do not arrive here. Codes
 * without a member of their own, and rows without a code, show the row's content.
 */
function oneLine(code: number, row: MessageRow, e: JsonMap): string {
  if (codeSet(10004, 11007, 13003, 13005, 16003, 16005).has(code)) return textOf(e.questionTitle);
  if (code >= 10013 && code <= 10019) return textOf(e.title);
  if (codeSet(13001, 13002, 16001, 16002).has(code)) return textOf(e.content);
  if (code === 15001) return textOf(row.title);
  if (code === 15002) return `回复：${textOf(row.title)}`;
  if (code === 11008) return textOf(e.courseTitle);
  if (code === 11011) return textOf(e.themeName);
  if (code >= 10401 && code <= 10403) return textOf(e.activityName);
  return textOf(row.content);
}

/**
 * These codes get the larger, heavier text (15 at weight 600), and the others 14 at weight 400.
 * The set is separate from the choice of text: 10012 is bold here although oneLine gives it the
 * plain row content.
 */
const BOLD_ONE_LINE = codeSet(10004, codeRange(10012, 10019), codeRange(10401, 10403), 11001, 11006, 11008, 11011, 13003, 13005, 15001, 15002, 16005);

/** The text of the card's grey box. */
export function buildNewsContext(row: MessageRow): ReactNode {
  const extra = extraOf(row);
  const code = codeOf(row) ?? 0;
  const box: CSSProperties = { flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' };
  // The two-line form is tried first. With no source its main line is centred and may run to two
  // lines; with one, each is held to a single line and they are pushed to the top and bottom of
  // the box.
  const pair = twoLines(code, row, extra);
  if (pair) {
    const [main, source] = pair;
    const big = code === 10001 || code === 10009;
    return (
      <div data-news-context="" style={{ ...box, boxSizing: 'border-box', padding: `${lp(12)} 0`, justifyContent: source === '' ? 'center' : 'space-between' }}>
        <div data-news-main="" style={{ fontSize: lp(big ? 17 : 15), fontWeight: 600, color: colors.text, ...clampLines(source === '' ? 2 : 1) }}>
          {main}
        </div>
        {source !== '' && (
          <div data-news-source="" style={{ fontSize: lp(12), color: GREY, ...clampLines(1) }}>
            {source}
          </div>
        )}
      </div>
    );
  }
  const bold = BOLD_ONE_LINE.has(code);
  return (
    <div data-news-context="" style={{ ...box, justifyContent: 'center' }}>
      <div data-news-main="" style={{ fontSize: lp(bold ? 15 : 14), fontWeight: bold ? 600 : 400, color: colors.text, ...clampLines(2) }}>
        {oneLine(code, row, extra)}
      </div>
    </div>
  );
}

/**
 * Keys are the subject names as they stand in the notice's extra data and must match exactly; the
 * values need a tile under the same file name in the asset table.
 */
const SUBJECT_FILES: Record<string, string> = {
  生物: 'biology.png',
  化学: 'chemistry.png',
  语文: 'chinese.png',
  英语: 'english.png',
  地理: 'geography.png',
  历史: 'history.png',
  数学: 'mathematics.png',
  物理: 'physics.png',
  政治: 'politics.png',
  科学: 'science.png',
  体育: 'sports.png',
  思想品德: 'thought.png',
};

/** The asset of a school subject's icon. */
export function subjectIcon(subject: unknown): string {
  // Object.hasOwn keeps inherited names such as 'constructor' from being taken for a subject. A
  // value that is not a string or not listed gets 'other.png'.
  const file = typeof subject === 'string' && Object.hasOwn(SUBJECT_FILES, subject) ? SUBJECT_FILES[subject]! : 'other.png';
  return NEWS_ASSET.subject(file);
}

/**
 * Fixed icons by code. No code stands in two sets, so the order of the entries does not affect the
 * result; keep it that way when adding one, since the first match is returned.
 */
const ICON_ASSETS: [ReadonlySet<number>, string][] = [
  [codeSet(10006, 10009), 'class_notice.png'],
  [codeSet(10008, 10012, 10020, 10021), 'graduation.png'],
  [codeSet(10010, 10023, 11004, 14001, 16001, 16002), 'case_lesson.png'],
  [codeSet(10004, 11005, 11007, 13003, 13004, 13005, 16003, 16004, 16005), 'ask_answer.png'],
  [codeSet(10011, 11006), 'case_rank.png'],
  [codeSet(10022), 'set_admin.png'],
  [codeSet(10201, 10202, 10203), 'case/content.png'],
  [codeSet(10204, 10207, 10210), 'case/personal.png'],
  [codeSet(10205, 10208, 10211), 'case/class.png'],
  [codeSet(10206, 10209), 'case/school.png'],
  [codeSet(11001), 'class_moving.png'],
  [codeSet(15001, 15002), 'mailbox.png'],
];

/** Which picture the icon shows: a network image, else the asset. */
export function newsIconOf(row: MessageRow): { image?: unknown; asset: string } {
  // Fixed pictures are settled first and carry no image, so a banner in extra is ignored for those
  // codes: 10205 gives 'case/class.png' whatever else the row holds. The later branches return an
  // address plus the asset to show if that address is missing.
  const extra = extraOf(row);
  const code = codeOf(row) ?? 0;
  if (codeSet(10001, 10002, 10003, 10005).has(code)) return { asset: subjectIcon(extra.subject) };
  for (const [codes, file] of ICON_ASSETS) if (codes.has(code)) return { asset: NEWS_ASSET.icon(file) };
  if (code >= 10401 && code <= 10403) return { image: extra.activityBannerUrl, asset: NEWS_ASSET.practiceDefault };
  if (code === 11011) return { image: extra.bannerUrl, asset: NEWS_ASSET.icon('theme_active.png') };
  if (code === 11014) return { image: extra.coverUrl, asset: NEWS_ASSET.practiceDefault };
  if (code === 13001 || code === 13002) return { image: extra.bannerUrl, asset: NEWS_ASSET.icon('case_lesson.png') };
  return { image: extra.bannerUrl, asset: NEWS_ASSET.practiceDefault };
}

/** The picture at the right end of the grey box, 40 × 40 with rounded corners. */
export function buildNewsIcon(row: MessageRow): ReactNode {
  const icon = newsIconOf(row);
  return (
    <div data-news-icon="" style={{ flex: 'none', marginLeft: lp(10) }}>
      <Picture image={icon.image} asset={icon.asset} style={{ width: lp(40), height: lp(40), borderRadius: lp(5), display: 'block' }} />
    </div>
  );
}
