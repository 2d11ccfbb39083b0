import type { ReactNode } from 'react';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import type { ShareRequestType } from '@/views/enums/ShareRequestType';

/** Writes a click record without waiting; a record that cannot be stored is not the page's concern. */
export function recordClick(type: string, args?: unknown): void {
  PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', type, args)).catch(() => undefined);
}

export interface WebShare {
  url: string;
  title: string;
  des?: string;
  imgurl?: string;
  mo?: CustomRecordModel;
  type?: ShareRequestType;
}

export interface SubjectShare {
  type: ShareRequestType;
  id?: unknown;
  url: string;
  shareTitle?: string;
  shareDesc?: string;
  isPic?: number;
  isTabType?: number;
  shareChanel?: number;
  posterView?: ReactNode;
}

/** The link router, the share sheet and the planner chat, as the web pages reach them. */
export const webPageLinks = {
  goLink(_href: string, _opts: { isBanner?: boolean } = {}): void {},
  openWebShare(_share: WebShare): void {},
  openSubjectShare(_share: SubjectShare): void {},
  consultPlanner(): void {},
};
