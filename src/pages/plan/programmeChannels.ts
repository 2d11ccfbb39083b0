import { DateUtil } from '@/core/tools/DateUtil';
import { ProgrammeCloseRecordDB } from '@/core/db/ProgrammeCloseRecordDB';
import { sessionProfile } from '@/core/session/sessionProfile';
import { CoursePloxEntity } from '@/entities/evaluation/CoursePloxEntity';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { JsonConvert } from '@/entities/json/JsonConvert';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { BusinessPlan } from '@/services/BusinessPlan';
import type { Id } from '@/services/serviceFrame';
import { openProgrammeMore } from '@/share/dialogs/programme/openProgrammeMore';
import { jumpToPloxApp } from '@/share/pubMethod';
import { intText, parseObject, type JsonObject } from '@/share/web/channelMessage';
import { pluxChildId, pluxUserId } from '@/share/web/webPageSession';
import { evalItemClick } from '@/views/evaluation/evalItemClick';
import { jumpCourseDetail } from '@/views/plans/jumpCourseDetail';
import { jumpPlanH5Detail } from '@/views/plans/jumpPlanH5Detail';

/** What a resource message of the scheme page opens. */
export enum GROWSCHEMETYPE {
  COURSE = 'COURSE',
  EVAL = 'EVAL',
  PLAN = 'PLAN',
  RESOURCES = 'RESOURCES',
}

/** An integer sent as a number or as a text of digits; undefined for anything else. */
function intOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  return typeof v === 'string' ? intText(v) : undefined;
}

function read<T extends JsonConvert>(make: () => T, record: JsonObject): T | undefined {
  try {
    return make().fromJson(record);
  } catch (e) {
    console.log('error=====scheme resource=====', String(e));
    return undefined;
  }
}

/** Counts a click on one of the scheme's resources; nothing waits for it or reads its answer. */
function countView(moduleId: number, moduleResourceId: number, resourceId: unknown): void {
  void BusinessPlan.viewSchemeResource(moduleId, moduleResourceId, (resourceId ?? null) as Id, pluxUserId());
}

/**
 * Opens in the app the resource a scheme page names, counting the view first. A message that is
 * not of its form (no JSON, no readable record, an id that is no integer) does nothing.
 */
export function jumpPageByType(kind: GROWSCHEMETYPE, message: string): void {
  const msg = parseObject(message);
  if (!msg || msg.moduleId === undefined || msg.moduleId === null) return;
  const moduleId = intOf(msg.moduleId);
  const record = typeof msg.moduleData === 'string' ? parseObject(msg.moduleData) : undefined;
  if (moduleId === undefined || !record) return;
  const moduleResourceId = intOf(record.moduleResourceId);
  if (moduleResourceId === undefined) return;
  switch (kind) {
    case GROWSCHEMETYPE.COURSE: {
      const course = read(() => new CoursePloxEntity(), record);
      if (!course) return;
      countView(moduleId, moduleResourceId, course.courseId);
      jumpCourseDetail(course);
      return;
    }
    case GROWSCHEMETYPE.EVAL: {
      const evaluation = read(() => new EvaluationInfoData(), record);
      if (!evaluation) return;
      countView(moduleId, moduleResourceId, evaluation.id);
      evaluation.evalId = evaluation.id;
      evalItemClick(evaluation, sessionProfile.currentChild?.periodId);
      return;
    }
    case GROWSCHEMETYPE.PLAN: {
      const template = read(() => new PlanTemplateEntity(), record);
      if (!template) return;
      countView(moduleId, moduleResourceId, template.id);
      jumpPlanH5Detail(1, template.templateUri, { templateId: template.id });
      return;
    }
    case GROWSCHEMETYPE.RESOURCES:
      return;
  }
}

/** The sibling app's link to a scheme; only an integer id makes one, so nothing can be added to the link. */
export function growPlanToBLink(message: string): string | undefined {
  const id = parseObject(message)?.schemeId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
  return `yuxplox://app?shareType=jumpGrowSchemePage&schemeId=${id}`;
}

/** Hands the scheme over to the sibling app (or its download page). */
export function getGrowPlanToB(message: string): void {
  const link = growPlanToBLink(message);
  if (link) void jumpToPloxApp(link);
}

/**
 * Leaving a scheme page: the first close of the day (per scheme, user and child) is recorded and
 * offers the other schemes, and the page closes only when the parent goes on leaving; a later close
 * that day leaves at once. A failed read of the records leaves the page as it is.
 */
export async function closeProgrammePage(schemeId: JsonInt, close: () => void): Promise<void> {
  let offered: boolean;
  try {
    offered = await ProgrammeCloseRecordDB.getIsPopById(
      schemeId,
      pluxChildId(),
      DateUtil.getTiemDate(Date.now()),
      pluxUserId(),
    );
  } catch (e) {
    console.log('error=====close records=====', String(e));
    return;
  }
  if (offered) {
    close();
    return;
  }
  // Not waited for: a failed write only means the dialog is offered again next time.
  ProgrammeCloseRecordDB.insertRecord(schemeId).catch((e: unknown) =>
    console.log('error=====close record=====', String(e)),
  );
  openProgrammeMore((goOn) => {
    if (goOn) close();
  }, schemeId);
}
