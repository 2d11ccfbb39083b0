import { MapTool } from '@/core/tools/MapTool';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { TB } from '@/core/db/SqlConstants';

type Grade = { levelCode: number; levelName: string; periodId: number; periodName: string };

const PERIODS: Record<number, string> = { 1: '0-3', 2: '幼儿园', 3: '小学', 4: '初中', 5: '高中' };
const GRADES: [string, number][] = [
  ['0-1', 1],
  ['1-2', 1],
  ['2-3', 1],
  ['小班', 2],
  ['中班', 2],
  ['大班', 2],
  ['一年级', 3],
  ['二年级', 3],
  ['三年级', 3],
  ['四年级', 3],
  ['五年级', 3],
  ['六年级', 3],
  ['初一', 4],
  ['初二', 4],
  ['初三', 4],
  ['高一', 5],
  ['高二', 5],
  ['高三', 5],
];

/** The built-in grade list of tb_level. */
export class InitDbData {
  private constructor() {}

  static readonly levelInfoList: readonly Grade[] = GRADES.map(([levelName, periodId], i) => ({
    levelCode: i + 1,
    levelName,
    periodId,
    periodName: PERIODS[periodId]!,
  }));

  /**
   * Rewrites tb_level; a failed commit leaves the previous rows and is only logged. It completes
   * once the rows are in, so a grade lookup that follows never reads the table empty; the old rows
   * go in the same transaction, so a failed commit never leaves the screens without grades.
   */
  static async insertLevelList(): Promise<void> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    const batch = db.batch();
    batch.delete(TB.level.name);
    for (const g of InitDbData.levelInfoList) batch.insert(TB.level.name, MapTool.camel2under(g));
    await batch.commit().catch((e: unknown) => console.warn('grade list not stored', e));
  }

  /** The name of a grade code, or "" when no grade has it. */
  static getNameByCode(code: number): string {
    let name = '';
    for (const g of InitDbData.levelInfoList) if (g.levelCode === code) name = g.levelName;
    return name;
  }
}
