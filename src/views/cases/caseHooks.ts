import { hookSetter } from '@/base/hookTable';

/**
 * What the case views need from the sharing part above them: the privacy reminder's alert and
 * the share sheet of a case. Filled once at start-up (app/connectParts); empty, they do nothing.
 */
export interface CaseHooks {
  /** The alert "隐私提醒" with its one button "我知道了", which closes it and then runs `onConfirm`. */
  openAlert: (onConfirm: () => void) => void;
  /** The share sheet of a case; the outcome arrives as `ShareResultEvent`. */
  shareCase: (share: { caseId: unknown; shareLink: string; shareTitle: string | undefined; imgUrl: string }) => void;
}

export const caseHooks: CaseHooks = {
  openAlert: () => undefined,
  shareCase: () => undefined,
};

export const setCaseHooks = hookSetter(caseHooks);
