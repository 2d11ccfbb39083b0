import { describe, expect, it } from 'vitest';
import { BusinessStudy } from '@/services/BusinessStudy';
import { setupStandinForTests, signedInAs } from '../testStandin';

const world = setupStandinForTests();

const signedIn = () => signedInAs(world, '13800000000');

/** The address's file, as the browser fetches a picture: its type and first bytes. */
async function fetched(address: string): Promise<[number, string, number[]]> {
  const res = await fetch(address.replace(':18080', `:${world.standin.ports.main}`));
  return [res.status, res.headers.get('content-type') ?? '', [...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]];
}

const JPEG = [0xff, 0xd8, 0xff];
const hostless = (address: string) => address.replace(/^[a-z]+:\/\/[^/]*/i, '');

describe('the stand-in\'s home-school book', () => {
  it('names the teachers\' pictures and voice at addresses that serve them, in the list and the detail', async () => {
    const parent = signedIn();
    const list = (await BusinessStudy.getHomeworkList(parent.userId, 1, 501, 0)).data as { homeworkList: Record<string, unknown>[] };
    const fromList = list.homeworkList.find((h) => h.id === 5001)!;
    const detail = (await BusinessStudy.getSingleHomeworkDetai(parent.userId, 5001)).data as Record<string, unknown>;
    // List and detail build their addresses separately, so both are put through the same checks.
    for (const h of [fromList, detail]) {
      // A homework carries its pictures as one comma-separated string, whereas an answer carries
      // an array.
      const pictures = String(h.imgs).split(',');
      expect(pictures.map(hostless)).toEqual(['/home_school_book/img/seed-a.jpg', '/home_school_book/img/seed-b.jpg']);
      for (const p of pictures) {
        const [status, type, head] = await fetched(p);
        expect([status, type, head.slice(0, 3)]).toEqual([200, 'image/jpeg', JPEG]);
      }
      const [voice, doc] = h.files as { fileUrl: string }[];
      expect((await fetched(voice!.fileUrl))[0]).toBe(200);
      // An address of another host stays as it is.
      expect(doc!.fileUrl).toBe('https://example.com/doc.pdf');
    }
  });

  it('answers an earlier answer\'s pictures at their addresses; a correction sending them back without the host keeps them', async () => {
    const parent = signedIn();
    const before = (await BusinessStudy.getAnswerDetai(20001, 5002, 0)).data as { id: number; imgs: string[] };
    expect(before.imgs.map(hostless)).toEqual(['/home_school_book/img/seed-a.jpg']);
    expect((await fetched(before.imgs[0]!))[0]).toBe(200);
    // The editor's form of the pictures is one string of keys joined by commas. Each key must be
    // in the object store, or the save is refused.
    const saved = await BusinessStudy.editAnswer({ content: '改好了', userId: parent.userId, childId: 20001, imgs: before.imgs.map(hostless).join(',') }, 5002, before.id);
    expect(saved.code).toBe(0);
    const after = (await BusinessStudy.getAnswerDetai(20001, 5002, 0)).data as { imgs: string[] };
    // The keys are stored bare and get their host again on reading, so the round trip ends at the
    // same addresses.
    expect(after.imgs).toEqual(before.imgs);
    // A picture that was never stored is refused, and nothing is served for it.
    expect((await BusinessStudy.saveAnswer({ content: '', userId: parent.userId, childId: 20001, imgs: '/home_school_book/img/none.jpg' }, 5001)).code).not.toBe(0);
    expect((await fetched(`http://127.0.0.1:18080/home_school_book/img/none.jpg`))[0]).toBe(404);
  });
});
