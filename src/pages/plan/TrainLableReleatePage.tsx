/*
 * Lays out the sections related to one tag from a `TagRelated` object that the caller loads and
 * passes in; nothing is fetched here except through the retries it offers. Each kind of content
 * can show its cards, a failure with its own retry, or nothing, independently of the others. The
 * cases are the exception: only their heading or their failure is drawn here, because their rows
 * belong to the caller's list. Taps on growth schemes are handled here, since the scheme card has
 * none of its own.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import type { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { HomePubCourseVerticalItem } from '@/views/plans/HomePubCourseVerticalItem';
import { HomePubEvelItem } from '@/views/plans/HomePubEvelItem';
import { HomePubPlanItem } from '@/views/plans/HomePubPlanItem';
import { ProgrammePubWidget } from '@/pages/plan/ProgrammePubWidget';
import type { RelatedKind, TagRelated } from '@/pages/plan/useTrainLableReleate';
import '@/pages/plan/planRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The tag page's chips use it too, and their selected background spells the same orange in
 * decimal, 247, 110, 30, so a change here has to be repeated there.
 */
export const TAG_ORANGE = '#F76E1E';

/** A section's heading: a short orange bar, then the tag's name and the section's word (or the word alone). */
function getTitle(tag: TagsInfoEntity, word: string, isShowTagName = true) {
  // A tag named "阅读" with the word "相关课程" gives "阅读相关课程"; with `isShowTagName` false only the word
  // shows. A tag without a name leaves the word alone instead of printing "undefined".
  return (
    <div
      data-section-title=""
      style={{ display: 'flex', alignItems: 'center', padding: `${dp(40)} ${dp(30)} ${dp(24)}` }}
    >
      <span style={{ width: dp(8), height: dp(30), borderRadius: dp(4), background: TAG_ORANGE, flex: 'none' }} />
      <span style={{ marginLeft: dp(16), fontSize: textSizes.title, fontWeight: 600, color: colors.text }}>
        {isShowTagName ? `${tag.name ?? ''}${word}` : word}
      </span>
    </div>
  );
}

/**
 * The name ends up in `data-section`, and a kind's failed section uses the same name as its filled
 * one, so either is found under one name.
 */
const section = (name: string, children: ReactNode) => <section data-section={name}>{children}</section>;

/** A section of cards one under another; nothing without cards. */
const column = (name: string, title: ReactNode, cards: ReactNode[]) =>
  cards.length > 0
    ? section(
        name,
        <>
          {title}
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(20), padding: `0 ${dp(30)}` }}>{cards}</div>
        </>,
      )
    : null;

/** A kind whose load failed keeps its place, under its heading, with its own retry. */
const failedSection = (name: string, title: ReactNode, onRetry: () => void) =>
  section(
    name,
    <>
      {title}
      <SectionFailed onRetry={onRetry} />
    </>,
  );

/**
 * The content related to a tag, above its cases: growth schemes, courses, evaluations and plans,
 * each section shown only while it has something; "暂无数据" once every kind came back empty.
 * The cases themselves are the rows of the tag page's list, under the "教子有方" heading drawn here.
 */
export function TrainLableReleatePage({ tag, related }: { tag: TagsInfoEntity; related: TagRelated }) {
  // The hook has to stay above the early returns, because React needs the same hooks to run on
  // every render.
  const nav = usePageNav();
  // Only a missing id stops the page here; an id of 0 goes on.
  if (tag.id === undefined || tag.id === null) return null;
  // This failure replaces all the sections at once, and its retry reloads everything rather than a
  // single kind.
  if (related.unmappable) return <PageFailed onRetry={related.reload} />;
  // Returns null for a kind that has not failed, so the calls below can stand in the markup
  // without a condition. `kind` picks the failure flag and the reload, while `name` only labels
  // the section: the plans are loaded as `templates` but labelled 'plans'.
  const failed = (kind: RelatedKind, name: string, title: ReactNode) =>
    related.failedKinds[kind] ? failedSection(name, title, () => related.reloadKind(kind)) : null;
  // The failure and the cards of a kind are tested separately, so neither check hides the other.
  // The cases come last because the list draws its rows right after this header, which puts their
  // heading directly above the first case. They are also retried differently: they are a paged
  // list, so the retry calls that list's own `refresh` and not `reloadKind`.
  return (
    <div data-testid="tag-related">
      {failed('schemes', 'schemes', getTitle(tag, '成长方案', false))}
      {related.schemes.length > 0
        ? section(
            'schemes',
            <>
              {getTitle(tag, '成长方案', false)}
              <div
                style={{
                  margin: `0 ${dp(30)}`,
                  background: colors.white,
                  borderRadius: `${radii.large} ${radii.large} 0 0`,
                  overflowX: 'auto',
                  display: 'flex',
                  gap: dp(20),
                }}
              >
                {related.schemes.map((s, i) => (
                  <div
                    key={i}
                    role="button"
                    tabIndex={0}
                    onClick={() => void nav.push('programmeDetail', { schemeId: s.id })}
                    style={{ cursor: 'pointer', flex: 'none' }}
                  >
                    {ProgrammePubWidget.programmeSingle(s)}
                  </div>
                ))}
              </div>
            </>,
          )
        : null}
      {related.courses.length > 0
        ? section(
            'courses',
            <>
              {getTitle(tag, '相关课程')}
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(24), padding: `0 ${dp(40)}` }}>
                {related.courses.map((c, i) => (
                  <HomePubCourseVerticalItem key={i} course={c} />
                ))}
              </div>
            </>,
          )
        : null}
      {failed('courses', 'courses', getTitle(tag, '相关课程'))}
      {failed('evaluations', 'evaluations', getTitle(tag, '相关测评'))}
      {column(
        'evaluations',
        getTitle(tag, '相关测评'),
        related.evaluations.map((e, i) => <HomePubEvelItem key={i} evaluation={e} />),
      )}
      {failed('templates', 'plans', getTitle(tag, '相关规划'))}
      {column(
        'plans',
        getTitle(tag, '相关规划'),
        related.templates.map((t, i) => (
          <HomePubPlanItem key={i} planTemplate={t} titleSize={16} targetSize={12} isTop={false} />
        )),
      )}
      {related.cases.list.length > 0 ? section('cases', getTitle(tag, '教子有方', false)) : null}
      {related.casesFailed ? failedSection('cases', getTitle(tag, '教子有方', false), () => void related.cases.refresh()) : null}
    </div>
  );
}
