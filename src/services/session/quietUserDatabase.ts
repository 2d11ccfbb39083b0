import { bridges } from '@/platform/bridges';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';

/** Stops instant messaging and waits for the usage records on their way, so nothing writes to the per-user file. */
export async function quietUserDatabase(): Promise<void> {
  await bridges()
    .imClient.disconnect()
    .catch((e: unknown) => console.log('instant messaging disconnect failed', String(e)));
  await PVOperateObject.written();
}
