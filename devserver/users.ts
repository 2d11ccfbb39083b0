import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
}

/** The stand-in's signed-in users and their tokens, kept in memory for one run. */
export class Users {
  readonly parents: Parent[];
  private readonly mainTokens = new Map<string, Set<string>>();
  private readonly ploxTokens = new Map<string, Set<string>>();

  constructor(fixtureDir: string) {
    const raw = JSON.parse(readFileSync(join(fixtureDir, 'users.json'), 'utf8')) as { parents: Parent[] };
    this.parents = raw.parents;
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
