import type { CSSProperties } from 'react';
import { caseAsset } from '@/views/cases/caseAssets';

/** The picture of content that is gone, and of an empty list of the question pages. */
export const OFF_DELETE = 'assets/img/default/off_delete.png';
/** The picture of a question without answers, or without comments. */
export const NO_NEWS = 'assets/img/default/no_news.png';

/** A named picture of the question pages, as the registry draws it, marked with its name. */
export function QuestionPicture({ name, style }: { name: typeof OFF_DELETE | typeof NO_NEWS; style?: CSSProperties }) {
  return <img src={caseAsset(name)} data-asset={name} alt="" style={style} />;
}
