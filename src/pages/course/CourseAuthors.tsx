/*
 * Renders a course's authors as a column of cards inside the common section frame. The section
 * component settles whether there is a frame at all and hands each author to a card, which picks
 * one of two layouts from expertType. The table of labelled fields drives the last lines of the
 * non-expert layout, so adding a line there means adding an entry to the table.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { AuthorData } from '@/entities/course/AuthorData';
import { CourseSectionFrame } from '@/pages/course/CourseSectionFrame';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';

/**
 * Pairs an author field with the label printed before it; the order here is the order on the card.
 * The keyof type makes a misspelt or renamed field a compile error.
 */
const LABELLED: readonly [keyof AuthorData, string][] = [
  ['goodAt', '擅长领域:  '],
  ['honorTitle', '荣誉称号:  '],
  ['reward', '所获奖励:  '],
];

function AuthorCard({ author }: { author: AuthorData }) {
  // Number lets 2 and "2" both count as an expert; a missing type becomes NaN and falls to the
  // layout with titles and labelled lines.
  const expert = Number(author.expertType) === 2;
  return (
    <div data-author="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: `${dp(20)} 0` }}>
      <img src={author.headImgUrl ?? ''} alt="" style={{ width: dp(160), height: dp(160), objectFit: 'cover', background: '#F2F2F2' }} />
      <div style={{ marginTop: dp(16), fontWeight: 700, color: colors.text, fontSize: textSizes.normal }}>{author.name ?? ''}</div>
      {expert ? (
        <div style={{ marginTop: dp(12), fontWeight: 700, color: colors.text, fontSize: textSizes.small, lineHeight: 1.6 }}>{author.desc ?? ''}</div>
      ) : (
        <>
          {(author.titleList ?? []).map((t, i) => (
            <div key={i} style={{ marginTop: dp(8), color: colors.text, fontSize: textSizes.small, minHeight: '1em' }}>
              {t ?? ''}
            </div>
          ))}
          {LABELLED.map(([key, label]) => {
            const value = author[key];
            // The key may be any AuthorData field, so the value's type is a union; this check
            // narrows it to a string and drops null, undefined and empty text together with the
            // label.
            if (typeof value !== 'string' || value === '') return null;
            return (
              <div key={key} style={{ marginTop: dp(10), fontSize: dp(26), lineHeight: 1.5 }}>
                <span style={{ color: colors.black }}>{label}</span>
                <span style={{ color: '#787878' }}>{value}</span>
              </div>
            );
          })}
        </>
      )}
    </div>
  );
}

/**
 * The author section, one card per author in list order: an expert shows its description, any
 * other author its titles and the labelled lines that have a text. Without authors it shows
 * nothing, unless `alwaysFramed` (the image-text page) keeps the empty frame.
 */
export function CourseAuthors({ authors, sectionRef, alwaysFramed = false }: { authors: readonly AuthorData[] | undefined; sectionRef: (el: HTMLElement | null) => void; alwaysFramed?: boolean }) {
  // The outer div below is rendered even for an empty list, so sectionRef still receives an
  // element. With no authors and alwaysFramed set, the frame appears with its title and no cards.
  const list = authors ?? [];
  return (
    <div ref={sectionRef} data-section="authors">
      {list.length > 0 || alwaysFramed ? (
        <CourseSectionFrame title="作者介绍" head={courseDetailAssets.authorHeadBg}>
          {list.map((a, i) => (
            <AuthorCard key={i} author={a} />
          ))}
        </CourseSectionFrame>
      ) : null}
    </div>
  );
}
