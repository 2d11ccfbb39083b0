/*
 * Checks which areas the bottom bar shows for a table of purchase, use, report and answer states.
 * A row's plain fields become an entity, `bottomBarAreas` turns it, the route kind and the member
 * status into areas, and `texts` flattens those to strings. One string stands for one area, top to
 * bottom, so the rows fix labels, actions and order, while a button's look takes no part.
 */
import { describe, expect, it } from 'vitest';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import { bottomBarAreas, type BarArea } from '@/pages/evaluation/startBottomBar';

/** The areas as "label→action" texts, a pair as "left→a | right→b", the pay row with its badge. */
function texts(areas: BarArea[]): string[] {
  return areas.map((a) => {
    switch (a.kind) {
      case 'full':
        return `${a.button.label}→${a.button.action}`;
      case 'pair':
        return `${a.left.label}→${a.left.action} | ${a.right.label}→${a.right.action}`;
      case 'pay':
        return `${a.pay.label}→${a.pay.action} | ${a.member.label}→${a.member.action} | ${a.saving}`;
      // A prompt area carries no action, so `member` is a fixed word of this helper and not
      // something the bar returned.
      case 'prompt':
        return `${a.text}→member`;
    }
  });
}

const data = (d: Record<string, unknown>) => new EvaluationInfoData().fromJson(d);
/**
 * The saving is a field of its own and is not worked out from the prices; here 19.9 less 9.9
 * agrees with the 10, which is shown as 10.0.
 */
const PAID = { buyType: 3, originalPrice: 19.9, memberPrice: 9.9, memberCheapPrice: 10 };

describe('the start page bottom bar', () => {
  // In the names C is `userComplete`, B `buyType`, U `useStatus`, R `reportStatus`, K the route
  // kind and M the member status. With C 1, B 3, member price 0, M 1 and U 0, the zero price gives
  // the left label 重新测评, yet U 0 still makes its action `pay`.
  it.each([
    ['C 0, B 1', { userComplete: 0, buyType: 1 }, 1, 0, ['开始答题→start']],
    ['C 0, B 2, M 0', { buyType: 2 }, 1, 0, ['开通会员享专家解读测评报告→member']],
    ['C 0, B 2, M 1', { buyType: 2 }, 1, 1, ['开始答题→start']],
    ['C 0, B 3, U 0, M 0', { ...PAID, useStatus: 0 }, 1, 0, ['支付19.9元→pay | 开通会员→member | 本单立省10.0元']],
    ['C 0, B 3, U 0, M 1', { ...PAID, useStatus: 0 }, 1, 1, ['支付9.9元→pay']],
    ['C 0, B 3, U 1', { ...PAID, useStatus: 1 }, 1, 0, ['开始答题→start']],
    ['C 0, B 3, U 2, R 3', { ...PAID, useStatus: 2, reportStatus: 3 }, 1, 0, ['生成报告异常，点击免费重测→retest']],
    ['C 0, B 3, U absent, R 1', { ...PAID, reportStatus: 1 }, 1, 0, []],
    ['C 0, B absent, R 3', { reportStatus: 3 }, 1, 0, []],
    ['C 1, K 1, B 1', { userComplete: 1, buyType: 1 }, 1, 0, ['重新测评→again | 继续测评→continue']],
    ['C 2, K 1, B 1', { userComplete: 2, buyType: 1 }, 1, 0, ['重新测评→again | 查看报告→report']],
    ['C 2, K 3, B 1', { userComplete: 2, buyType: 1 }, 3, 0, ['重新测评→again | 查看报告→report']],
    ['C 1, K 3, B 1', { userComplete: 1, buyType: 1 }, 3, 0, ['重新测评→again | 查看报告→report']],
    ['C 1, B 3, 9.9 and 19.9, U 1', { ...PAID, userComplete: 1, useStatus: 1 }, 1, 0, ['开始答题→again | 继续测评→continue']],
    ['C 1, B 3, U 0, M 0', { ...PAID, userComplete: 1, useStatus: 0 }, 1, 0, ['¥19.9付费重测→pay | 继续测评→continue']],
    ['C 1, B 3, U 0, M 1', { ...PAID, userComplete: 1, useStatus: 0 }, 1, 1, ['¥9.9付费重测→pay | 继续测评→continue']],
    ['C 1, B 3, member price 0, M 1, U 0', { ...PAID, memberPrice: 0, userComplete: 1, useStatus: 0 }, 1, 1, ['重新测评→pay | 继续测评→continue']],
    ['C 1, B 2, M 0', { buyType: 2, userComplete: 1 }, 1, 0, ['开通会员享专家解读测评报告→member']],
    ['C 1, B 2, M 0, U 1', { buyType: 2, userComplete: 1, useStatus: 1 }, 1, 0, ['重新测评→again | 继续测评→continue', '开通会员享专家解读测评报告→member']],
    ['C 1, B 2, M absent, U 0', { buyType: 2, userComplete: 1, useStatus: 0 }, 1, undefined, []],
    ['C 1, R 3', { buyType: 1, userComplete: 1, reportStatus: 3 }, 1, 0, ['生成报告异常，点击免费重测→retest']],
    ['C 2, K 1, other kind of C', { buyType: 1, userComplete: 3 }, 1, 0, ['重新测评→again | 查看报告→none']],
    ['C 2, K 4', { buyType: 1, userComplete: 2 }, 4, 0, ['重新测评→again | 查看报告→none']],
  ])('%s', (_name, d, kind, member, expected) => {
    expect(texts(bottomBarAreas(data(d), kind, member))).toEqual(expected);
  });
});
