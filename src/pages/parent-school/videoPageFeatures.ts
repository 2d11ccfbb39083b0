/** What the introduction video's button offers for a feature of the sibling app. */
export interface VideoPageFeature {
  buttonText: string;
  /** The click record's type. */
  record: string;
  /** The section the sibling app opens on. */
  routeType: number;
}

const FEATURES: Record<number, VideoPageFeature> = {
  1: { buttonText: '去做测评', record: 'clickTapEvaluation', routeType: 1 },
  2: { buttonText: '去做成长规划', record: 'clickTapPlan', routeType: 2 },
  3: { buttonText: '去加入成长社区', record: 'clickTapCommunity', routeType: 3 },
  4: { buttonText: '去建立成长档案', record: 'clickTapArchives', routeType: 4 },
};

/** The feature of a "type" as links give it (a decimal text); none for another type, an absent one or one that is no number. */
export function videoPageFeature(type: string | undefined): VideoPageFeature | undefined {
  if (type === undefined || !/^\s*[+-]?\d+\s*$/.test(type)) return undefined;
  return FEATURES[Number(type)];
}
