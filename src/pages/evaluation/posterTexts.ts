/** The share text of both evaluation posters when the evaluation has none of its own. */
export const DEFAULT_SHARE_COPY = '1000+测评内容，联合澄岭院等知名院校，为孩子提供各维度权威测评，并提供针对性的规划模板。';

/** The report poster's title size: smaller from 11 characters on. */
export function posterTitleSize(title: string | undefined): number {
  return [...(title ?? '')].length >= 11 ? 50 : 70;
}
