import { TopMenuType } from '@/views/enums/TopMenuType';

/** One entry of the class menu: its name, picture, the page it opens and the hidden message session of its dot. */
export interface ClassMenuEntry {
  name: string;
  img: string;
  type: TopMenuType;
  route: 'classanswerlist' | 'caseClassPageV2' | 'classDemeanorList' | 'homeSchoolList' | 'classNotice';
  sessionId: number;
}

/** The five class areas, in menu order. */
export function classMenuEntries(): readonly ClassMenuEntry[] {
  return [
    { name: '班内问答', img: 'assets/img/parentschool/memu2.png', type: TopMenuType.classQuestion, route: 'classanswerlist', sessionId: 101 },
    { name: '班级教子有方', img: 'assets/img/parentschool/memu3.png', type: TopMenuType.classCase, route: 'caseClassPageV2', sessionId: 102 },
    { name: '班级风采', img: 'assets/img/parentschool/memu6.png', type: TopMenuType.classAlum, route: 'classDemeanorList', sessionId: 105 },
    { name: '家校本', img: 'assets/img/parentschool/memu4.png', type: TopMenuType.jiaxiaoben, route: 'homeSchoolList', sessionId: 103 },
    { name: '班级通知', img: 'assets/img/parentschool/memu5.png', type: TopMenuType.banjitongzhi, route: 'classNotice', sessionId: 104 },
  ];
}

/** The committee badge's text: none below 1, the class committee for 1 and 2, then school and both. */
export function committeeBadge(classAdmin: number): string | undefined {
  if (classAdmin < 1) return undefined;
  return { 1: '班级家委会', 2: '班级家委会', 3: '校级家委会', 4: '班校家委会' }[classAdmin] ?? '';
}

/** A whole number from a session text or an argument; anything else reads as absent. */
export function wholeOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}
