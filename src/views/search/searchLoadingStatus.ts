import { YuxBoolNotifierData } from '@/base/valueNotifiers';

/**
 * One first-load flag for every search result list: a list sets it when it is made, and while it
 * is set every result list shows the page-loading view; it clears 500 ms after an answer.
 */
export const searchLoadingStatus = new YuxBoolNotifierData(false);
