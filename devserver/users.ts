import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The class entry of a school: one per child and class. */
export interface ClassEntry {
  classId: number;
  className: string;
  levelCode: number;
  admin: number;
  childId: number;
  childName: string;
  roleName: string;
  /** The child's sex: 1 a boy, 0 a girl. */
  sex?: number;
  /** The child's id at the sibling growth-plan service. */
  pluxChildId?: number;
}

export interface School {
  schoolId: number;
  schoolName: string;
  schoolAdmin: number;
  zoneId: number;
  zoneRegion?: { name: string; bannerUrl: string; redirectUrl: string };
  classList: ClassEntry[];
}

/** What the self-info answer tells of a parent beyond the account: grade, period, schools with classes and children. */
export interface ParentProfile {
  userRole?: number;
  authorize?: number;
  levelCode?: number;
  periodId?: number;
  sex?: string;
  originalPassword?: boolean;
  memberStatus?: number;
  isSetCategory?: number;
  pointCount?: string;
  courseStudyCount?: string;
  likeCount?: string;
  /** The title on the honour chip of the Me page; "荣誉墙" when none. */
  honorName?: string;
  workCount?: string;
  schoolList: School[];
}

export interface Parent {
  userId: number;
  phone: string;
  password: string;
  name: string;
  nickname: string;
  headImgUrl: string;
  rongToken: string;
  /** A token valid from the start, so tests and a person can begin signed in. */
  seedToken: string;
  ploxUserId: number;
  ploxToken: string;
  profile: ParentProfile;
}

/** The parents every stand-in starts with (devserver/fixtures/main/user/users.json). */
export const SEED_FILE = join(import.meta.dirname, 'fixtures', 'main', 'user', 'users.json');

export function readSeedParents(): Parent[] {
  return (JSON.parse(readFileSync(SEED_FILE, 'utf8')) as { parents: Parent[] }).parents;
}

/** The stand-in's signed-in users and their tokens, kept in memory for one run. */
export class Users {
  readonly parents: Parent[];
  private readonly mainTokens = new Map<string, Set<string>>();
  private readonly ploxTokens = new Map<string, Set<string>>();

  /** A fresh copy of the seed parents unless others are given; changes stay in this instance. */
  constructor(parents: Parent[] = readSeedParents()) {
    this.parents = parents;
    for (const p of this.parents) {
      this.add(this.mainTokens, String(p.userId), p.seedToken);
      this.add(this.ploxTokens, String(p.ploxUserId), p.ploxToken);
    }
  }

  private add(map: Map<string, Set<string>>, id: string, token: string): void {
    let set = map.get(id);
    if (!set) map.set(id, (set = new Set()));
    set.add(token);
  }

  byPhone(phone: string): Parent | undefined {
    return this.parents.find((p) => p.phone === phone);
  }

  byId(userId: string): Parent | undefined {
    return this.parents.find((p) => String(p.userId) === userId);
  }

  /** Signs a parent in: a fresh token that stays valid for the run. */
  issueToken(p: Parent): string {
    const token = randomBytes(16).toString('hex');
    this.add(this.mainTokens, String(p.userId), token);
    return token;
  }

  tokensOf(service: 'main' | 'plox', userId: string): string[] {
    return [...((service === 'main' ? this.mainTokens : this.ploxTokens).get(userId) ?? [])];
  }
}
