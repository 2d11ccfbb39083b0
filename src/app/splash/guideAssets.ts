/* The four guide pages' pictures, drawn as SVG for this app under the names of their artwork. */
import { namedPictures } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';

/**
 * Each shape is drawn around the point 0,0, which `page` moves to the middle of the coloured disc.
 * A shape must stay within the disc's radius of 230; these reach less than 200 from their centre.
 */
const SHAPES = {
  book: (c: string) =>
    `<path d="M-160 -60 Q-80 -110 0 -60 Q80 -110 160 -60 V100 Q80 50 0 100 Q-80 50 -160 100 Z" fill="${c}"/>`,
  // The three bars share one base line, since y plus height is 100 for each: 20 + 80, -40 + 140
  // and -100 + 200.
  chart: (c: string) =>
    `<g fill="${c}"><rect x="-150" y="20" width="60" height="80" rx="10"/><rect x="-50" y="-40" width="60" height="140" rx="10"/><rect x="50" y="-100" width="60" height="200" rx="10"/></g>`,
  // The white ribbon comes last, so it lies over box and lid, and its own fill overrides the
  // group's. It ends level with the box: -80 + 190 = -40 + 150 = 110.
  gift: (c: string) =>
    `<g fill="${c}"><rect x="-130" y="-40" width="260" height="150" rx="14"/><rect x="-150" y="-80" width="300" height="50" rx="12"/><rect x="-15" y="-80" width="30" height="190" fill="#ffffff"/></g>`,
  chat: (c: string) =>
    `<g fill="${c}"><path d="M-150 -90 h220 a30 30 0 0 1 30 30 v100 a30 30 0 0 1 -30 30 h-150 l-50 40 v-40 h-20 a30 30 0 0 1 -30 -30 v-100 a30 30 0 0 1 30 -30 z"/><circle cx="-80" cy="-10" r="14" fill="#ffffff"/><circle cx="-30" cy="-10" r="14" fill="#ffffff"/><circle cx="20" cy="-10" r="14" fill="#ffffff"/></g>`,
};

/** The guide pages in order: the name of each page's picture and what it says. */
export const GUIDE_PAGES = [
  { name: 'assets/img/bootpage1.png', title: '家长学校', line: '名师课程 随时学习', color: '#27c4bd', shape: 'book' },
  { name: 'assets/img/bootpage2.png', title: '成长规划', line: '科学评测 量身规划', color: '#5b8def', shape: 'chart' },
  {
    name: 'assets/img/bootpage3.png',
    title: '积分商城',
    line: '学习得积分 好礼换不停',
    color: '#ff9f43',
    shape: 'gift',
  },
  {
    name: 'assets/img/bootpage4.png',
    title: '家长社区',
    line: '分享教子经验 共同进步',
    color: '#ff6b81',
    shape: 'chat',
  },
] as const;

/**
 * Later elements cover earlier ones, so the background comes first. Title and line go into the
 * markup unescaped and must not contain "<" or "&".
 */
const page = (p: (typeof GUIDE_PAGES)[number]) =>
  svgPicture(
    `<rect width="750" height="1334" fill="#ffffff"/><circle cx="375" cy="480" r="230" fill="${p.color}" opacity="0.12"/>` +
      `<g transform="translate(375 480)">${SHAPES[p.shape](p.color)}</g>` +
      `<text x="375" y="840" text-anchor="middle" font-size="56" font-weight="600" fill="#333333">${p.title}</text>` +
      `<text x="375" y="910" text-anchor="middle" font-size="30" fill="#999999">${p.line}</text>`,
    '0 0 750 1334',
  );

export const guideAssets: Readonly<Record<string, string>> = namedPictures(
  Object.fromEntries(GUIDE_PAGES.map((p) => [p.name, page(p)])),
);
