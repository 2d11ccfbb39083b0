import { bridges } from '@/platform/bridges';

/**
 * Whether the app may use the device's position: the location permission's present status,
 * read without asking the user ("granted" and "limited" count as open). A status that cannot be
 * read counts as closed.
 */
export async function getUserLocationOpenStatus(): Promise<boolean> {
  try {
    const status = await bridges().permissions.status('location');
    return status === 'granted' || status === 'limited';
  } catch (e) {
    console.log('location status not read', e);
    return false;
  }
}
