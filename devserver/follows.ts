/**
 * Who follows whom in one stand-in run. The follow request is answered by the case area, the
 * profiles by the account area and the follow and fan lists by the person area: they all read
 * this one book, so a follow made on a case card shows on the homepage and in the lists, and a
 * parent's fan and follow counts are the lengths of those lists.
 */
export class FollowBook {
  private readonly pairs = new Set<string>();

  private static key(fan: unknown, followed: unknown): string {
    return `${String(fan)}>${String(followed)}`;
  }

  follow(fan: unknown, followed: unknown): void {
    this.pairs.add(FollowBook.key(fan, followed));
  }

  unfollow(fan: unknown, followed: unknown): void {
    this.pairs.delete(FollowBook.key(fan, followed));
  }

  follows(fan: unknown, followed: unknown): boolean {
    return fan !== undefined && this.pairs.has(FollowBook.key(fan, followed));
  }

  /** The ids of those who follow `followed`, in the order the follows were made. */
  followersOf(followed: unknown): string[] {
    const suffix = `>${String(followed)}`;
    return [...this.pairs].filter((p) => p.endsWith(suffix)).map((p) => p.slice(0, -suffix.length));
  }

  /** The ids `fan` follows, in the order the follows were made. */
  followedBy(fan: unknown): string[] {
    const prefix = `${String(fan)}>`;
    return [...this.pairs].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
  }
}
