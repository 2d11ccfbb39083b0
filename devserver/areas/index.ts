import type { AreaDefinition } from '../routing';
import { account } from './account';
import { activities } from './activities';
import { cases } from './cases';
import { cdn } from './cdn';
import { cityZone } from './cityZone';
import { course } from './course';
import { classJoin } from './classJoin';
import { classPages } from './class';
import { credit } from './credit';
import { evaluation } from './eval';
import { experts } from './experts';
import { goods } from './goods';
import { graduation } from './graduation';
import { homework } from './homework';
import { live } from './live';
import { me } from './me';
import { messages } from './messages';
import { oss } from './oss';
import { orders } from './orders';
import { parentSchool } from './parentSchool';
import { person } from './person';
import { plan } from './plan';
import { planning } from './planning';
import { planMain } from './planMain';
import { popup } from './popup';
import { products } from './products';
import { questions } from './questions';
import { ranking } from './ranking';
import { records } from './records';
import { school } from './school';
import { search } from './search';
import { shop } from './shop';
import { shortVideo } from './shortVideo';
import { startup } from './startup';
import { statistics } from './statistics';
import { theme } from './theme';
import { user } from './user';
import { voting } from './voting';
import { weekThemes } from './weekThemes';

/**
 * Every area the stand-in answers for; a new area is one file in this folder and one line here.
 * Each builds its routes afresh for each stand-in, so state never leaks from one run (or test
 * file) into another.
 */
export const AREAS: readonly AreaDefinition[] = [
  account,
  user,
  startup,
  course,
  popup,
  oss,
  cdn,
  cases,
  school,
  cityZone,
  evaluation,
  me,
  activities,
  parentSchool,
  plan,
  homework,
  classJoin,
  questions,
  records,
  messages,
  credit,
  shop,
  theme,
  planning,
  shortVideo,
  planMain,
  search,
  voting,
  products,
  weekThemes,
  statistics,
  classPages,
  goods,
  orders,
  ranking,
  experts,
  person,
  live,
  graduation,
];
