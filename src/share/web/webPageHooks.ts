import type { ReactNode } from 'react';
import { hookSetter } from '@/base/hookTable';

/**
 * What the web pages call of the evaluation and plan areas, which are built elsewhere. Each area
 * fills its entries when it starts; until then an entry does nothing (a poster entry gives none).
 */
export interface WebPageHooks {
  /** The dialog of an AI report's suggested development areas. */
  showAiCeResultTarget(data: { targets: unknown[]; guide: string }): void;
  /** The poster of an evaluation report: the report image (a data address) shown `width` wide. */
  evalReportPoster(data: { image: string; width: string; evalName?: string; sharePath: string; shareCopy?: string }): ReactNode;
  /** The poster of an evaluation. */
  evalDetailPoster(data: { sharePath: string; shareCopy?: string; shareImg: string }): ReactNode;
  /** Opens a plan template's detail page (kind 1) for the current child. */
  jumpPlanH5Detail(kind: number, templateUri: string | undefined, templateId: unknown): void;
}

export const webPageHooks: WebPageHooks = {
  showAiCeResultTarget: () => undefined,
  evalReportPoster: () => null,
  evalDetailPoster: () => null,
  jumpPlanH5Detail: () => undefined,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setWebPageHooks = hookSetter(webPageHooks);
