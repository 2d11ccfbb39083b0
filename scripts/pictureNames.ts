/*
 * Lists the picture names ("assets/img/…") that a folder of Markdown documents gives, and writes them
 * to src/views/pictures/pictureNames.json, the list the picture registry is held against.
 *
 *   npx tsx scripts/pictureNames.ts <folder>
 *
 * Names written out whole are taken as they stand. Names the documents compose from a prefix and a
 * value ("assets/img/case/index_" + position + ".png") are listed by `COMPOSED`, one family each.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const NAME = /assets\/img\/[A-Za-z0-9_@./-]+?\.(?:png|gif|jpe?g|webp)/g;

/** The families of composed names: prefix, the values the documents give, suffix. */
const COMPOSED: [string, (string | number)[], string][] = [
  ['assets/img/case/case_issue_', ['text', 'img', 'video'], '.png'],
  ['assets/img/case/case_rank_', ['people', 'class'], '.png'],
  ['assets/img/case/index_', [1, 2, 3], '.png'],
  ['assets/img/case/rankclass_', [0, 1, 2], '.png'],
  ['assets/img/case/rankprople_', [0, 1, 2], '.png'],
  ['assets/img/integral/star', [1, 2, 3, 4], '.png'],
  ['assets/img/icon/course_type_', [1, 2, 3], '.png'],
  [
    'assets/img/news/news_default_icon/',
    [
      'ask_answer',
      'case/class',
      'case/content',
      'case/personal',
      'case/school',
      'case_lesson',
      'case_rank',
      'class_moving',
      'class_notice',
      'graduation',
      'mailbox',
      'set_admin',
      'theme_active',
    ],
    '.png',
  ],
  [
    'assets/img/news/news_subject/',
    [
      'biology',
      'chemistry',
      'chinese',
      'english',
      'geography',
      'history',
      'mathematics',
      'physics',
      'politics',
      'science',
      'sports',
      'thought',
      'other',
    ],
    '.png',
  ],
];

const folder = process.argv[2];
if (!folder) {
  console.error('usage: npx tsx scripts/pictureNames.ts <folder of Markdown documents>');
  process.exit(2);
}
const names = new Set<string>();
for (const file of readdirSync(folder).filter((f) => f.endsWith('.md'))) {
  for (const m of readFileSync(join(folder, file), 'utf8').matchAll(NAME)) names.add(m[0]);
}
for (const [prefix, values, suffix] of COMPOSED) for (const v of values) names.add(`${prefix}${v}${suffix}`);
const sorted = [...names].sort();
writeFileSync(
  join(import.meta.dirname, '../src/views/pictures/pictureNames.json'),
  `${JSON.stringify(sorted, null, 2)}\n`,
);
console.log(`${sorted.length} picture names`);
