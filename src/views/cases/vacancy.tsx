import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { caseAsset } from '@/views/cases/caseAssets';

interface VacancyKind {
  picture: string;
  /** Share of the screen width. */
  width: number;
  lines: readonly string[];
  /** Share of the screen height. */
  height: number;
  white: boolean;
  gapAbove: boolean;
}

const KINDS: Readonly<Record<number, VacancyKind>> = {
  1: { picture: 'assets/img/default/off_delete.png', width: 0.7, lines: ['抱歉，该内容已下架', '给您造成的不便敬请谅解'], height: 0.6, white: false, gapAbove: false },
  2: { picture: 'assets/img/default/no_course.png', width: 0.5, lines: ['暂无内容'], height: 0.6, white: false, gapAbove: true },
  3: { picture: 'assets/img/default/off_delete.png', width: 0.5, lines: ['啊哦，暂无教子经验～ 快去发布吧！'], height: 0.3, white: true, gapAbove: false },
  4: { picture: 'assets/img/default/no_course.png', width: 0.5, lines: ['来发表第一个教子经验吧！'], height: 0.3, white: true, gapAbove: false },
  5: { picture: 'assets/img/default/no_news.png', width: 0.5, lines: ['还没有人评论'], height: 0.3, white: true, gapAbove: true },
};

/**
 * The empty-state block of the case screens: a picture over a grey text, centred in a block a
 * share of the screen high. 1: taken down, 2: an empty list, 3: no class cases, 4: no cases yet,
 * 5: no comments. Any other kind gives nothing.
 */
export function vacancy(_context: unknown, kind: number): ReactNode {
  const k = KINDS[kind];
  if (!k) return null;
  return (
    <div
      data-vacancy={kind}
      style={{
        width: '100%',
        height: `${k.height * 100}vh`,
        background: k.white ? colors.white : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img data-asset={k.picture} src={caseAsset(k.picture)} alt="" style={{ width: `calc(var(--app-width, 100vw) * ${k.width})`, height: 'auto' }} />
      <div style={{ marginTop: dp(k.gapAbove ? 40 : 20), color: colors.textHint, fontSize: textSizes.body, textAlign: 'center', lineHeight: 1.6 }}>
        {k.lines.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    </div>
  );
}
