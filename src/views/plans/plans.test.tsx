/*
 * Checks where taps on plan, course and evaluation cards lead, and the texts and badges those
 * cards show. The jump tests call the functions directly and read the route pushed last; the plan
 * card test goes through a rendered card and a click, so it also covers how the card passes its
 * template on. Plan jumps depend on the current child in the session, which one test replaces to
 * reach the branches that open nothing.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { sessionProfile } from '@/core/session/sessionProfile';
import { CoursePloxEntity } from '@/entities/evaluation/CoursePloxEntity';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { PLAN_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import { courseBadge, courseDuration } from '@/views/plans/HomePubCourseVerticalItem';
import { HomePubEvelItem } from '@/views/plans/HomePubEvelItem';
import { HomePubPlanItem } from '@/views/plans/HomePubPlanItem';
import { jumpCourseDetail } from '@/views/plans/jumpCourseDetail';
import { jumpPlanH5Detail, type PlanJumpOptions } from '@/views/plans/jumpPlanH5Detail';

const w = withWebPageWorld();
/**
 * Written out instead of importing `DEFAULT_PLAN_PAGE`, so a change to that constant makes these
 * cases fail.
 */
const PAGE = 'static/shareH5/html/template/template_default.html';
/**
 * The settings of the route pushed last, read anew at each call because the jumps add routes.
 */
const top = () => w.nav.routes.at(-1)!.settings;

describe('jumpPlanH5Detail', () => {
  // Each row gives the kind, the page path, the options and the full address expected. An empty
  // and an undefined path both fall back to the default page. In the encoded row, "&" becomes %26
  // and "=" becomes %3D, so the id stays one value and cannot override `type`.
  it.each<[string, number, string | undefined, PlanJumpOptions, string]>([
    ['a template, default page', 1, '', { templateId: 7, shareDesc: '阅读' }, `${PLAN_BASE}${PAGE}?type=1&templateId=7&userId=77&isFromA=1`],
    ['an own plan, its page', 2, 'plan/own.html', { targetId: 9, isSelf: 1 }, `${PLAN_BASE}plan/own.html?type=2&targetId=9&isSelf=1&isFromA=1`],
    ['an own plan without isSelf', 2, undefined, { targetId: 9 }, `${PLAN_BASE}${PAGE}?type=2&targetId=9&isSelf=0&isFromA=1`],
    ['a share', 3, 'x.html', {}, `${PLAN_BASE}x.html?type=3&shareId=0`],
    ['a record', 4, '', {}, `${PLAN_BASE}${PAGE}?type=4&recordId=0`],
    ['another kind: the bare base', 5, 'x.html', { templateId: 7 }, PLAN_BASE],
    ['an id that would add a member, encoded', 1, '', { templateId: '7&type=2' }, `${PLAN_BASE}${PAGE}?type=1&templateId=7%26type%3D2&userId=77&isFromA=1`],
  ])('%s', async (_name, type, path, options, url) => {
    await step(() => jumpPlanH5Detail(type, path, options));
    expect(top().name).toBe('planH5Page');
    const args = top().arguments as Record<string, unknown>;
    // `shareDesc` joins the arguments only when the caller gave one, as the first row does.
    expect(args).toEqual(options.shareDesc === undefined ? { title: '规划详情', url, targetJson: 'null' } : { title: '规划详情', url, targetJson: 'null', shareDesc: options.shareDesc });
  });

  it('opens nothing without a child, and links a child the plan service does not know instead', async () => {
    sessionProfile.currentChild = undefined;
    await step(() => jumpPlanH5Detail(1, '', { templateId: 7 }));
    // This child has an id but no `pluxChildId`, which is what sends the jump to the linking
    // branch.
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ id: 20001, levelCode: 7 });
    const chosen = { count: 0 };
    // Subscribed after the childless jump, so the count covers the second jump only.
    eventBus.on(ClassChangeEvent, () => void chosen.count++);
    await step(() => jumpPlanH5Detail(1, '', { templateId: 7 }));
    // Covers both jumps: neither the missing child nor the unlinked one pushed a page.
    expect(w.names()).toEqual([]);
    // The child is chosen again, which links it to the plan service.
    expect(chosen.count).toBe(1);
  });
});

describe('jumpCourseDetail', () => {
  // The content type matters only for course type 1. Content 4 has no page there and opens
  // nothing, while a missing course type counts as a series even though content 2 would otherwise
  // mean the audio page.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['single video', { courseType: 1, contentType: 1 }, 'videoCourseDetail'],
    ['single audio', { courseType: 1, contentType: 2 }, 'audioCourseDetail'],
    ['single image-text', { courseType: 1, contentType: 3 }, 'imgCourseDetail'],
    ['single of another content', { courseType: 1, contentType: 4 }, undefined],
    ['a series', { courseType: 2, contentType: 1 }, 'seriesCourseDetail'],
    ['no course type', { contentType: 2 }, 'seriesCourseDetail'],
  ])('%s', async (_name, kinds, route) => {
    await step(() => jumpCourseDetail(new CoursePloxEntity().fromJson({ courseId: 5, ...kinds })));
    expect(w.names()).toEqual(route ? [route] : []);
    // A case that opens nothing has no route whose arguments could be compared.
    if (route) expect(top().arguments).toEqual({ courseId: 5 });
  });
});

describe('the cards', () => {
  // Durations are in seconds and minutes are not turned into hours: 65 gives 01:05 and 6000 gives
  // 100:00. A series shows its number of lessons instead, with 0 when the count is missing.
  it.each<[string, Record<string, unknown>, { icon: boolean; word?: string; label: string }]>([
    ['a video of 65 s', { courseType: 1, contentType: 1, duration: 65 }, { icon: true, label: '01:05' }],
    ['a video of 6000 s', { courseType: 1, contentType: 1, duration: 6000 }, { icon: true, label: '100:00' }],
    ['no duration', { courseType: 1, contentType: 2 }, { icon: true, label: '00:00' }],
    ['an audio series', { courseType: 2, contentType: 2, childCount: 3 }, { icon: true, label: '共3节' }],
    ['a single image-text course', { courseType: 1, contentType: 3 }, { icon: false, label: '图文课' }],
    ['an image-text series without a count', { courseType: 2, contentType: 3 }, { icon: false, word: '图文', label: '共0节' }],
  ])('the course badge of %s', (_name, kinds, expected) => {
    const badge = courseBadge(new CoursePloxEntity().fromJson(kinds));
    // The icon is compared by presence only. `word` starts as undefined and a row may override it,
    // so rows that leave it out require a badge without a word.
    expect({ icon: badge.icon !== undefined, word: badge.word, label: badge.label }).toEqual({ word: undefined, ...expected });
  });

  // 599 seconds is 9 minutes and 59 seconds, padded to 09:59; a negative duration reads as zero.
  it('keeps minutes of at least two digits', () => expect([courseDuration(0), courseDuration(599), courseDuration(-3)]).toEqual(['00:00', '09:59', '00:00']));

  // The lone "{" makes `JSON.parse` throw, which the card turns into an empty target line instead
  // of failing to render.
  it.each([
    ['its target and count', { planCount: 12, templateDataJson: JSON.stringify({ targetDesc: '每天读书' }) }, '规划目标：每天读书', '12人已做'],
    ['no target JSON, no count', {}, '', '0人已做'],
    ['a target JSON that does not read', { templateDataJson: '{' }, '', '0人已做'],
  ])('a plan card with %s; a tap opens its plan page', async (_name, fields, target, count) => {
    const t = new PlanTemplateEntity().fromJson({ id: 7, title: '阅读', templateUri: 'p.html', ...fields });
    render(<HomePubPlanItem planTemplate={t} titleSize={16} targetSize={12} isTop={false} />);
    expect(screen.getByTestId('plan-count').textContent).toBe(count);
    // Sizes given as numbers are logical pixels that do not scale with the screen.
    expect(screen.getByText('阅读').style.fontSize).toBe('16px');
    // An empty target has no text to find the line by, so its size is checked only where a target
    // is expected.
    if (target) expect(screen.getByText(target).style.fontSize).toBe('12px');
    await step(() => fireEvent.click(screen.getByTestId('plan-card')));
    // The address shows what the card passes on: kind 1, `templateUri` as the page and the
    // template's id.
    expect((top().arguments as { url: string }).url).toBe(`${PLAN_BASE}p.html?type=1&templateId=7&userId=77&isFromA=1`);
  });

  // 1 and 3 lie on either side of 2, so the badge must depend on equality and not on a threshold.
  it.each([
    [2, true],
    [1, false],
    [3, false],
  ])('an evaluation with buyType %s shows the members badge: %s', (buyType, badge) => {
    render(<HomePubEvelItem evaluation={new EvaluationInfoData().fromJson({ evalId: 1, evalName: '测评', buyType })} />);
    expect(screen.queryByTestId('eval-vip') !== null).toBe(badge);
    // The entity is built without a `completeCount`, so the row falls back to 0.
    expect(screen.getByText('0人已测')).toBeTruthy();
  });
});
