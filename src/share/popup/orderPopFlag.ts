import { bridges } from '@/platform/bridges';

/** The preference that keeps the annual-summary invitation coming; absent counts as true. */
const IS_ORDER_POP = 'isOrderPop';

export async function getIsOrderPop(): Promise<boolean> {
  try {
    return (await bridges().preferences.get(IS_ORDER_POP)) !== 'false';
  } catch (e) {
    console.log('error=====isOrderPop=====', String(e));
    return true;
  }
}

export function setIsOrderPopOff(): Promise<void> {
  return bridges().preferences.set(IS_ORDER_POP, 'false');
}
