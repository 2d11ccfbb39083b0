import { hideLoading, showLoading } from '@/core/ui/loading';

/** Runs a request under the loading overlay (a clear mask that blocks taps), closed however it ends. */
export async function underLoading<T>(request: () => Promise<T>): Promise<T> {
  showLoading();
  try {
    return await request();
  } finally {
    hideLoading();
  }
}
