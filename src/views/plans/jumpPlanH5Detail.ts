import { nav } from '@/base/navigator/nav';
import { Config } from '@/core/env/Config';
import { sessionProfile } from '@/core/session/sessionProfile';
import { getCurrentChild } from '@/services/session/getCurrentChild';

/** The plan page a template or a plan opens on when it names none. */
export const DEFAULT_PLAN_PAGE = 'static/shareH5/html/template/template_default.html';

export interface PlanJumpOptions {
  /** 1: the parent's own plan (type 2); 0 by default. */
  isSelf?: unknown;
  /** The share text of the page. */
  shareDesc?: string;
  targetId?: unknown;
  templateId?: unknown;
}

/** A value as it goes into the address: its text, URL-encoded; nothing for an absent one. */
const q = (v: unknown): string => (v === undefined || v === null ? '' : encodeURIComponent(String(v)));

/**
 * The plan page's address: the build's plan web base, the page path and the query of its kind
 * (1 a template, 2 an own plan, 3 a share, 4 a record); any other kind is the bare base.
 */
export function planPageAddress(type: number, pagePath: string | null | undefined, { isSelf = 0, targetId, templateId }: PlanJumpOptions = {}): string {
  const page = pagePath === undefined || pagePath === null || pagePath === '' ? DEFAULT_PLAN_PAGE : pagePath;
  const base = Config.ploxPlanBaseUrl;
  switch (type) {
    case 1:
      // The profile has no "userId" of its own: the plan service knows the parent by its plan id.
      return `${base}${page}?type=1&templateId=${q(templateId)}&userId=${q(sessionProfile.userInfo?.pluxUserId)}&isFromA=1`;
    case 2:
      return `${base}${page}?type=2&targetId=${q(targetId)}&isSelf=${q(isSelf)}&isFromA=1`;
    case 3:
      return `${base}${page}?type=3&shareId=0`;
    case 4:
      return `${base}${page}?type=4&recordId=0`;
    default:
      return base;
  }
}

/**
 * Opens the plan web page of a template, an own plan, a share or a record for the current child.
 * Without a child nothing opens; a child the plan service does not know yet is linked to it first
 * and nothing opens this time.
 */
export function jumpPlanH5Detail(type: number, pagePath?: string | null, options: PlanJumpOptions = {}): void {
  const child = sessionProfile.currentChild;
  if (!child) return;
  if (child.pluxChildId === undefined || child.pluxChildId === null) {
    void getCurrentChild(child.id);
    return;
  }
  const args: Record<string, string> = { title: '规划详情', url: planPageAddress(type, pagePath, options), targetJson: 'null' };
  if (options.shareDesc !== undefined) args.shareDesc = options.shareDesc;
  void nav.push('planH5Page', args);
}
