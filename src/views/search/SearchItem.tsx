import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { ImageTool } from '@/core/tools/ImageTool';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { HighlightedText } from '@/views/text/HighlightedText';
import { parseText, styledSpan, HIGHLIGHT_COLOR } from '@/views/text/parseText';
import { recordOf, recordsOf, textOf, type QuestionRecord } from '@/views/questions/questionRecord';
import { searchAssets } from '@/views/search/searchAssets';
import {
  _content1,
  _img1,
  _img2,
  _title1,
  _title2,
  _title3,
  bookTypeBadge,
  getIsSchool,
  textMember,
} from '@/views/search/searchRowParts';
import { _text3, _text4, _text6, _text7, _text8, _text9 } from '@/views/search/searchTextStyles';

/** A hit's tap or follow: handed the hit. */
export type HitCallback = (hit: QuestionRecord) => void;

type RowKind = (hit: QuestionRecord, onFollow?: HitCallback, tabName?: string) => ReactNode;

const rowPadding = `${dp(24)} ${dp(30)}`;

/** A count or price in its text form; absent is 0. */
const numberText = (v: unknown) => (v === null || v === undefined ? '0' : textOf(v));

/** Epoch milliseconds (a whole number or a text of digits; absent is 0) as the local "Y-m-d". */
function localDate(value: unknown): string {
  const text = numberText(value).trim();
  if (!/^-?\d+$/.test(text)) return '';
  const d = new Date(Number(text));
  if (Number.isNaN(d.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The cover left, the title and description beside it at the cover's height. */
function coverLeft(cover: unknown, title: ReactNode, content: ReactNode): ReactNode {
  return (
    <div style={{ display: 'flex', padding: rowPadding }}>
      {_img1(cover)}
      <div style={{ flex: '1 1 0', minWidth: 0, height: dp(106), marginLeft: dp(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        {title}
        {content}
      </div>
    </div>
  );
}

/** A book's cover at the left (no placeholder: an absent cover leaves the box empty), the right box given. */
function bookLayout(hit: QuestionRecord, lastLine: ReactNode): ReactNode {
  const cover = ImageTool.reGenerateImageUrl(textMember(hit['bookBannerUrl']) ?? '', 242);
  return (
    <div style={{ display: 'flex', padding: rowPadding }}>
      <div style={{ flex: '3 1 0', minWidth: 0, aspectRatio: '1 / 1.2', borderRadius: dp(8), overflow: 'hidden' }}>
        {cover ? <img src={cover} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      </div>
      <div data-testid="book-text-box" style={{ flex: '7 1 0', minWidth: 0, marginLeft: dp(20), aspectRatio: '2 / 1', alignSelf: 'flex-start', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <HighlightedText text={textMember(hit['bookName']) ?? ''} textStyle={_text3} maxLines={2} testId="hit-title" before={bookTypeBadge(hit['bookType'] ?? 0)} />
        {lastLine}
      </div>
    </div>
  );
}

/** The cover and the title of a live replay. */
function replayRow(hit: QuestionRecord, title: string): ReactNode {
  return (
    <div style={{ display: 'flex', padding: rowPadding }}>
      <div style={{ width: dp(327), height: dp(186), borderRadius: dp(8), overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={textMember(hit['coverUrl']) ?? ''} width={327} height={186} fit="fill" placeholder={viewAssets.practiceDefault} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(20) }}>{_title2(title, { maxLines: 2 })}</div>
    </div>
  );
}

/** The title, then the date and the view count of a policy or an upbringing result. */
function datedRow(title: unknown, hit: QuestionRecord): ReactNode {
  const small = { fontSize: dp(24), color: '#999999' } as const;
  return (
    <div style={{ padding: rowPadding }}>
      {_title2(title)}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(16), ...small }}>
        <img src={searchAssets.clock} alt="" style={{ width: dp(26), marginRight: dp(8) }} />
        <span data-testid="hit-date">{localDate(hit['createTime'])}</span>
        <img src={searchAssets.eye} alt="" style={{ width: dp(28), margin: `0 ${dp(8)} 0 ${dp(40)}` }} />
        <span data-testid="hit-views">{numberText(hit['viewCount'])}</span>
      </div>
    </div>
  );
}

/** The rows of the search hits, by the index that found them. */
export class SearchItem {
  private constructor() {}

  /** A goods card: the banner with its kind, the name and the price or "免费参加". */
  static productItem(hit: QuestionRecord): ReactNode {
    const goodsType = hit['goodsType'];
    return (
      <div style={{ padding: `${dp(20)} ${dp(30)}` }}>
        <div style={{ borderRadius: dp(12), overflow: 'hidden', background: '#FFFFFF', boxShadow: '0 0 4px rgba(0,0,0,0.08)' }}>
          <div style={{ position: 'relative', height: dp(210) }}>
            <YUXCacheImage image={textMember(hit['bannerUrl'])} width="100%" height={210} fit="fill" placeholder={viewAssets.practiceDefault} />
            {goodsType !== null && goodsType !== undefined ? (
              <span
                style={{
                  position: 'absolute',
                  left: dp(12),
                  top: dp(12),
                  padding: `${dp(2)} ${dp(14)}`,
                  borderRadius: dp(20),
                  background: 'linear-gradient(90deg, #FF9B3D, #FF5A2C)',
                  color: '#FFFFFF',
                  fontSize: dp(20),
                }}
              >
                {textOf(goodsType)}
              </span>
            ) : null}
          </div>
          <div style={{ padding: `${dp(16)} ${dp(20)} ${dp(20)}` }}>
            {_title1(hit['name'])}
            {hit['chargeType'] === 1 ? (
              <div style={{ marginTop: dp(10) }}>
                <div data-testid="price" style={{ fontSize: dp(22), color: '#999999' }}>{`原价：￥${numberText(hit['price'])}`}</div>
                <div data-testid="discount-price" style={{ color: '#FF3000', fontSize: dp(24) }}>
                  优惠价<span>￥</span>
                  <span style={{ fontSize: dp(36), fontWeight: 'bold' }}>{numberText(hit['discountPrice'])}</span>
                </div>
              </div>
            ) : (
              <div
                style={{ marginTop: dp(16), height: dp(56), borderRadius: dp(28), background: '#FF8B35', color: '#FFFFFF', fontSize: dp(26), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                免费参加
              </div>
            )}
          </div>
        </div>
      </div>
    );
  }

  /** The lesson lines of a series: the series' own type mark, then the lesson's name. */
  static childCourseItem(courseList: unknown, contentType: unknown): ReactNode {
    const mark = searchAssets.courseType[contentType as number];
    return recordsOf(courseList).map((lesson, i) => (
      <div key={i} data-testid="lesson" style={{ display: 'flex', alignItems: 'center', marginTop: i === 0 ? 0 : dp(14) }}>
        {mark ? <img src={mark} alt="" style={{ width: dp(30), height: dp(30), flex: 'none', marginRight: dp(12) }} /> : <span style={{ width: dp(30), marginRight: dp(12), flex: 'none' }} />}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{_content1(lesson['courseName'], { maxLines: 1, textFn: _text7 })}</div>
      </div>
    ));
  }

  /** A single course as a cover-left row; a series as a card with its lessons and "查看更多". */
  static courseItem(hit: QuestionRecord): ReactNode {
    const row = coverLeft(hit['bannerUrl'], _title1(hit['courseTitle']), _content1(hit['courseContent']));
    if (hit['courseType'] !== 2) return row;
    const hairline = '1px solid #EEEEEE';
    return (
      <div style={{ padding: `${dp(10)} ${dp(20)}` }}>
        <div style={{ background: '#FFFFFF', borderRadius: dp(16), overflow: 'hidden' }}>
          {row}
          <div style={{ margin: `0 ${dp(30)}`, padding: `${dp(20)} 0`, borderTop: hairline, borderBottom: hairline }}>
            {SearchItem.childCourseItem(hit['courseList'], hit['contentType'])}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: dp(80), fontSize: dp(24), color: '#999999' }}>
            查看更多
            <img src={searchAssets.forward} alt="" style={{ width: dp(24), marginLeft: dp(6) }} />
          </div>
        </div>
      </div>
    );
  }

  /** A book: cover, kind and name, and its short description. */
  static bookItem(hit: QuestionRecord): ReactNode {
    const brief = textMember(hit['briefDesc']);
    return bookLayout(
      hit,
      brief !== undefined ? <HighlightedText text={brief} textStyle={_text8} maxLines={1} testId="hit-content" /> : <div style={{ height: dp(36) }} />,
    );
  }

  /** A chapter: its book's cover, kind and name, then the chapter's name and "NEW" when it is new. */
  static chapterItem(hit: QuestionRecord): ReactNode {
    const isNew =
      hit['newArrival'] === 1 ? (
        <span style={{ marginLeft: dp(8), padding: `0 ${dp(6)}`, borderRadius: dp(4), background: HIGHLIGHT_COLOR, color: '#FFFFFF', fontSize: dp(20) }}>NEW</span>
      ) : null;
    return bookLayout(hit, <HighlightedText text={textMember(hit['chapterName']) ?? ''} textStyle={_text8} maxLines={1} testId="hit-content" after={isNew} />);
  }

  /** A theme: its banner over the whole width, then its name. */
  static themeItem(hit: QuestionRecord): ReactNode {
    return (
      <div style={{ padding: rowPadding }}>
        <div style={{ height: dp(280), borderRadius: dp(12), overflow: 'hidden' }}>
          <YUXCacheImage image={textOf(hit['bannerUrl'])} width="100%" height={280} fit="cover" placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ marginTop: dp(16) }}>{_title2(hit['themeName'])}</div>
      </div>
    );
  }

  static trainingCourseItem(hit: QuestionRecord): ReactNode {
    return coverLeft(hit['bannerUrl'], _title1(hit['trainingCourseTitle']), _content1(hit['trainingCourseContent']));
  }

  /** A parent's or an official question: "本校", the title on one line, two lines of description. */
  static questionItem(hit: QuestionRecord): ReactNode {
    return (
      <div style={{ padding: rowPadding }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {getIsSchool(hit['ourSchool'])}
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{_title2(hit['questionTitle'])}</div>
        </div>
        <div style={{ marginTop: dp(12) }}>{_content1(hit['questionDesc'], { textFn: _text6 })}</div>
      </div>
    );
  }

  /** A topic: its name, and its cover at the right when it has one. */
  static topicItem(hit: QuestionRecord): ReactNode {
    const banner = textMember(hit['bannerUrl']);
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: rowPadding }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{_content1(hit['topicName'], { maxLines: 3, textFn: _text9 })}</div>
        {banner !== undefined ? <div style={{ marginLeft: dp(20) }}>{_img1(banner)}</div> : null}
      </div>
    );
  }

  /** A case: the author, the title, the topic and content beside the cover. */
  static caseItem(hit: QuestionRecord): ReactNode {
    const topic = recordOf(hit['caseTopicVO']);
    const topicText = topic ? `#${textOf(topic['topicLabel'])}#` : undefined;
    const head = textMember(hit['headImgUrl']) ?? '';
    return (
      <div style={{ padding: rowPadding }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: dp(56), height: dp(56), borderRadius: '50%', overflow: 'hidden', flex: 'none', background: '#F2F2F2' }}>
            {head !== '' ? <img src={head} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
          </div>
          {/* The nickname carries the service's marks too: they are parsed, never shown as tags. */}
          <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(16) }}>
            <HighlightedText text={textMember(hit['userNickname']) ?? ''} textStyle={{ fontSize: dp(26), fontWeight: 'bold', color: '#333333' }} maxLines={1} testId="hit-author" />
          </div>
        </div>
        <div style={{ marginTop: dp(16) }}>{_title2(hit['caseTitle'])}</div>
        <div style={{ display: 'flex', marginTop: dp(12) }}>
          <div style={{ flex: '1 1 0', minWidth: 0, marginRight: dp(20) }}>
            <HighlightedText
              text={textMember(hit['caseContent']) ?? ''}
              textStyle={_text4}
              maxLines={4}
              testId="hit-content"
              before={topicText !== undefined ? parseText(topicText, styledSpan(_text4)) : null}
            />
          </div>
          {_img2(hit['bannerUrl'], { isVideo: hit['contentType'] === 2 })}
        </div>
      </div>
    );
  }

  /** An expert: the square head, the name and three lines of introduction. */
  static expertItem(hit: QuestionRecord): ReactNode {
    return (
      <div style={{ display: 'flex', padding: rowPadding }}>
        {_img2(hit['headImgUrl'])}
        <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(20) }}>
          {_title3(hit['expertName'])}
          <div style={{ marginTop: dp(12) }}>{_content1(hit['expertDesc'], { maxLines: 3, textFn: _text6 })}</div>
        </div>
      </div>
    );
  }

  /** A user: the round head, the nickname with "本校", the fans count in full and the follow button. */
  static userItem(hit: QuestionRecord, onFollow?: HitCallback): ReactNode {
    const following = hit['followState'] === 1;
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: rowPadding }}>
        <div style={{ width: dp(90), height: dp(90), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={ImageTool.reGenerateImageUrl(textMember(hit['headImgUrl']), 90)} width={90} height={90} fit="cover" placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, margin: `0 ${dp(20)}` }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ minWidth: 0 }}>{_title3(hit['userNickname'])}</div>
            <span style={{ marginLeft: dp(10) }}>{getIsSchool(hit['ourSchool'])}</span>
          </div>
          <div style={{ marginTop: dp(10), fontSize: dp(24), color: '#999999' }}>{`粉丝数：${numberText(hit['fansCount'])}`}</div>
        </div>
        <button
          type="button"
          data-testid="follow-button"
          onClick={(e) => {
            // The button takes its own tap: the row does not open the user's page.
            e.stopPropagation();
            onFollow?.(hit);
          }}
          style={{
            flex: 'none',
            width: dp(130),
            height: dp(54),
            border: 'none',
            borderRadius: dp(27),
            background: following ? '#FFC9A6' : '#FF6B2C',
            color: '#FFFFFF',
            fontSize: dp(26),
          }}
        >
          {following ? '已关注' : '关注'}
        </button>
      </div>
    );
  }

  static shcoolItem(hit: QuestionRecord): ReactNode {
    return coverLeft(hit['bannerUrl'], _title2(hit['schoolName']), _content1(hit['schoolDesc']));
  }

  static policyItem(hit: QuestionRecord): ReactNode {
    return datedRow(hit['policyTitle'], hit);
  }

  static tutoringResultItem(hit: QuestionRecord): ReactNode {
    return datedRow(hit['upbringingResultTitle'], hit);
  }

  /** A replay: a date written year-month-day shows month and day, then "期: " and the name. */
  static playbackItem(hit: QuestionRecord): ReactNode {
    const name = textMember(hit['playbackName']) ?? '';
    const date = hit['liveDate'];
    return replayRow(hit, date === null || date === undefined ? name : `${textOf(date).substring(5)}期: ${name}`);
  }

  static essenceItem(hit: QuestionRecord): ReactNode {
    return replayRow(hit, textMember(hit['essenceName']) ?? '');
  }

  static fragmentItem(hit: QuestionRecord): ReactNode {
    return replayRow(hit, textMember(hit['fragmentName']) ?? '');
  }

  /** A short video's card: the cover (with the play mark for a video), its text and its author. */
  static shortVideoItem(hit: QuestionRecord, _tabName?: string): ReactNode {
    const head = textMember(hit['accountHeadImgUrl']) ?? '';
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', width: dp(360), height: dp(480), borderRadius: dp(12), overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={textOf(hit['coverUrl'])} width={360} height={480} fit="cover" placeholder={viewAssets.practiceDefault} />
          {hit['contentType'] === 1 ? (
            <img src={searchAssets.videoPlay} alt="" data-testid="play-mark" style={{ position: 'absolute', right: dp(16), top: dp(16), width: dp(40), height: dp(40) }} />
          ) : null}
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0, padding: `${dp(12)} ${dp(16)} 0`, overflow: 'hidden' }}>{_title2(hit['workDesc'], { maxLines: 2 })}</div>
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(16)} ${dp(16)}` }}>
          <div style={{ width: dp(40), height: dp(40), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <YUXCacheImage image={head} width={40} height={40} fit="cover" placeholder={viewAssets.practiceDefault} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: dp(10) }}>
            <HighlightedText text={textMember(hit['accountName']) ?? ''} textStyle={{ fontSize: dp(22), color: '#666666' }} maxLines={1} testId="hit-author" />
          </div>
        </div>
      </div>
    );
  }

  /** The row kind of each index; an index without one gives a framed row without content. */
  private static readonly kinds: Readonly<Record<string, RowKind>> = {
    yux_brov_product: SearchItem.productItem,
    yux_brov_course: SearchItem.courseItem,
    yux_brov_book: SearchItem.bookItem,
    yux_brov_chapter: SearchItem.chapterItem,
    yux_brov_theme: SearchItem.themeItem,
    yux_brov_training_course: SearchItem.trainingCourseItem,
    yux_brov_question: SearchItem.questionItem,
    yux_brov_official_question: SearchItem.questionItem,
    yux_brov_topic: SearchItem.topicItem,
    yux_brov_case: SearchItem.caseItem,
    yux_brov_expert: SearchItem.expertItem,
    yux_brov_user: (hit, onFollow) => SearchItem.userItem(hit, onFollow),
    yux_brov_school: SearchItem.shcoolItem,
    yux_policy_index: SearchItem.policyItem,
    yux_upbringing_result_index: SearchItem.tutoringResultItem,
    yux_brov_playback: SearchItem.playbackItem,
    yux_brov_essence: SearchItem.essenceItem,
    yux_brov_fragment: SearchItem.fragmentItem,
    yux_brov_short_video: (hit, _onFollow, tabName) => SearchItem.shortVideoItem(hit, tabName),
  };

  /**
   * The framed row of a hit: a white row (a series course its own card, a short video a box 360
   * wide), one tap target that hands the hit to `onTap`.
   */
  static buildItem(hit: QuestionRecord, onTap?: HitCallback, onFollow?: HitCallback, tabName?: string): ReactNode {
    const index = typeof hit['index'] === 'string' ? hit['index'] : '';
    const kind = Object.prototype.hasOwnProperty.call(SearchItem.kinds, index) ? SearchItem.kinds[index] : undefined;
    const content = kind ? kind(hit, onFollow, tabName) : null;
    const tap = onTap ? () => onTap(hit) : undefined;
    if (index === 'yux_brov_short_video') {
      // In the "全部" tab the card stands in the list with space around it and no shadow.
      const inAll = tabName === '全部';
      return (
        <div
          data-testid="search-hit"
          data-index={index}
          onClick={tap}
          style={{
            width: dp(360),
            height: dp(inAll ? 680 : 640),
            margin: inAll ? `${dp(20)} 0 ${dp(20)} ${dp(30)}` : `0 0 ${dp(20)}`,
            borderRadius: dp(12),
            overflow: 'hidden',
            background: '#FFFFFF',
            boxShadow: inAll ? undefined : '0 1px 4px rgba(0,0,0,0.08)',
            cursor: tap ? 'pointer' : undefined,
          }}
        >
          {content}
        </div>
      );
    }
    const seriesCard = index === 'yux_brov_course' && hit['courseType'] === 2;
    return (
      <div
        data-testid="search-hit"
        data-index={index}
        onClick={tap}
        style={{ background: seriesCard ? 'transparent' : '#FFFFFF', marginBottom: dp(2), minHeight: content ? undefined : dp(20), cursor: tap ? 'pointer' : undefined }}
      >
        {content}
      </div>
    );
  }
}
