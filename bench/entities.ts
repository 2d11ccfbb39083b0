// Entity reading and writing: a course and a signed-in user's record, as the service sends them.
// The baseline is JSON.parse (reading) and JSON.stringify (writing) of the same record, timed in
// the same run. Run with `npx tsx bench/entities.ts`.
import type { JsonMap } from '@/core/api/jsonCodec';
import { CourseData } from '@/entities/course/CourseData';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import type { EntityClass } from '@/entities/json/fieldKinds';
import { pair, perSecond, row } from './parts/rows';

const author = (i: number) => ({
  courseCount: 12 + i,
  desc: '儿童阅读推广人，十年亲子共读经验',
  expertId: 3000 + i,
  headImgUrl: `https://cdn.example.com/head/${i}.jpg`,
  name: `专家${i}`,
  studyUserCount: 12000 + i,
  titleList: ['讲师', '作者'],
  expertType: 2,
  goodAt: '亲子阅读',
  honorTitle: '金牌讲师',
  reward: '',
});

const course: JsonMap = {
  bannerImgUrl: 'https://cdn.example.com/img/1.jpg',
  content: '<p>如何陪伴孩子阅读：从绘本开始。</p>',
  contentType: 1,
  courseId: 123456,
  description: '一段关于亲子阅读的简短介绍',
  duration: 620,
  isLike: 0,
  isStar: '1',
  levelCode: [1, 2, 3],
  likeCount: 87,
  name: '家庭教育第1课：如何陪伴孩子阅读',
  openCount: 1300,
  shareUrl: 'https://h5.example.com/share/course/123456',
  starCount: 42,
  shareCount: 9,
  authorList: [author(1), author(2)],
  url: 'https://cdn.example.com/media/123456.mp4',
  courseType: 1,
  onlineStatus: 1,
  parentId: 0,
  category: 2,
  schoolInfo: { coverUrl: 'https://cdn.example.com/school/7.jpg', desc: '', description: '实验小学', schoolId: 7, schoolName: '实验小学' },
  courseBannerDetail: { bannerUrl: 'https://cdn.example.com/banner/3.jpg', bannerHref: '', courseId: 123456, id: 3 },
};

const user: JsonMap = {
  userRole: 2,
  authorize: 1,
  pluxToken: 'p-9f8e7d6c5b4a',
  pluxUserId: 9007199254740993n,
  classIds: [101, 102],
  courseStudyCount: 12,
  fansCount: '3',
  followCount: '5',
  headImgUrl: 'https://cdn.example.com/head/u.jpg',
  honorCode: 'H1',
  honorName: '阅读之星',
  imId: 'im-10001',
  levelCode: 7,
  periodId: 3,
  zoneId: 330100,
  schoolId: 7,
  levelCodes: [7, 8],
  likeCount: '10',
  name: '王小明妈妈',
  nickname: '小明妈妈',
  originalPassword: false,
  phone: '13800000000',
  pointCount: '120',
  recommendHot: '0',
  schoolList: [
    { schoolId: 7, schoolName: '实验小学', classList: [{ classId: 101, className: '一年级一班' }] },
  ],
  sex: '2',
  spellFull: 'wangxiaomingmama',
  workCount: '4',
  childList: [{ childId: 55, childName: '王小明', sex: 1, levelCode: 7 }],
  memberStatus: 1,
};

const TARGET = 150_000;
// Every result is kept here, so the engine cannot drop the work of a result nobody reads.
let kept: unknown;
const cases: [string, EntityClass, JsonMap][] = [
  ['CourseData', CourseData, course],
  ['UserInfoDataEntity', UserInfoDataEntity, user],
];
for (const [name, cls, json] of cases) {
  // JSON text of the record for the baselines; long integers written as plain numbers.
  const text = JSON.stringify(json, (_k, v: unknown) => (typeof v === 'bigint' ? Number(v) : v));
  const plain = JSON.parse(text) as JsonMap;
  const rec = new cls().fromJson(json);
  const r = pair(() => (kept = new cls().fromJson(json)), () => (kept = JSON.parse(text)));
  row(`${name} records read a second`, perSecond(r.value), `${perSecond(r.baseline)} (JSON.parse)`, `${(r.value / r.baseline).toFixed(2)}×`, `≥ ${TARGET.toLocaleString('en')} /s`, r.value >= TARGET);
  const w = pair(() => (kept = rec.toJson()), () => (kept = JSON.stringify(plain)));
  row(`${name} records written a second`, perSecond(w.value), `${perSecond(w.baseline)} (JSON.stringify)`, `${(w.value / w.baseline).toFixed(2)}×`, `≥ ${TARGET.toLocaleString('en')} /s`, w.value >= TARGET);
}
if (kept === undefined) throw new Error('nothing was measured');
