import { BusinessReview } from '@/services/BusinessReview';
import { rootNavigator } from '@/views/navigation';
import { showBottomBar } from '@/share/dialogs/commonDialogs';
import type { BottomBarOption } from '@/views/dialogs/CustomDialog';
import { CustomDialog } from '@/share/dialogs/report/CustomDialog';

/** What is reported: every caller gives all four; "section" picks the reason list. */
export interface ReportArguments {
  id: unknown;
  contentType: unknown;
  sourceType: unknown;
  section: unknown;
}

// The flow's values between its steps; the latest report overwrites them.
let sourceId: unknown;
let contentType: unknown;
let sourceType: unknown;
let reasonId: unknown;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reports content: the reasons of its section, then the form, then the report. */
export async function reportReason(args: ReportArguments): Promise<void> {
  sourceId = args.id;
  contentType = args.contentType;
  sourceType = args.sourceType;
  const res = await BusinessReview.getReason(args.section);
  if (!res.accepted || !isMap(res.data)) return;
  const list = res.data.reportReasonList;
  if (!Array.isArray(list) || list.length === 0) return;
  const options: BottomBarOption[] = list.filter(isMap).map((e) => ({ key: e.reasonId, title: e.reason == null ? '' : String(e.reason) }));
  if (options.length === 0) return;
  showBottomBar(options, mediaSelected);
}

export function mediaSelected(value: unknown): void {
  if (value === 'cancel') return;
  reasonId = value;
  if (value !== undefined && value !== null) showBottomSub(subBack);
}

/** The form fills the layer, so that its panel rests on the bottom edge across the full width. */
export function showBottomSub(callback: (remark: string) => void): void {
  void rootNavigator()?.pushDialog(() => <CustomDialog callback={callback} />, { fillScreen: true });
}

/** Sends the report; the answer is not looked at (the service layer toasts a refusal). */
export async function subBack(remark: string): Promise<void> {
  await BusinessReview.postReason(contentType, reasonId, remark, sourceId, sourceType);
}
