import { bridges } from '@/platform/bridges';

/** The platform's short toast, the usual way to report a refusal, a failed check or a success. */
export function showToast(msg: string): void {
  bridges().nativeToast.show(msg);
}
