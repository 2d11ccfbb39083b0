import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCrashFile } from '@/core/tools/getCrashFile';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';

// The device's files as the native file system holds them: full addresses, folders made explicitly.
const device = vi.hoisted(() => ({ platform: 'android', files: new Map<string, string>(), dirs: new Set<string>(), made: [] as unknown[] }));

vi.mock('@capacitor/core', async (real) => ({
  ...(await real<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => device.platform, isNativePlatform: () => true },
}));

vi.mock('@capacitor/filesystem', () => {
  const missing = () => Promise.reject(new Error('File does not exist'));
  const parent = (path: string) => path.slice(0, path.lastIndexOf('/'));
  return {
    Directory: { External: 'EXTERNAL', Documents: 'DOCUMENTS' },
    Encoding: { UTF8: 'utf8' },
    Filesystem: {
      getUri: async ({ directory }: { directory: string }) => ({
        uri: directory === 'EXTERNAL' ? 'file:///storage/emulated/0/Android/data/app/files/' : 'file:///var/app/Documents',
      }),
      stat: async ({ path }: { path: string }) =>
        device.files.has(path) ? { type: 'file', size: device.files.get(path)!.length } : device.dirs.has(path) ? { type: 'directory', size: 0 } : missing(),
      mkdir: async (o: { path: string; recursive: boolean }) => {
        device.made.push(o);
        device.dirs.add(o.path);
      },
      writeFile: async ({ path, data }: { path: string; data: string }) => {
        if (!device.dirs.has(`${parent(path)}/`) && !device.dirs.has(parent(path))) return missing();
        device.files.set(path, data);
        return { uri: path };
      },
      appendFile: async ({ path, data }: { path: string; data: string }) => void device.files.set(path, (device.files.get(path) ?? '') + data),
    },
  };
});

const { deviceFileStore } = await import('@/platform/deviceFileStore');

let restore: () => void;
beforeEach(() => {
  device.files.clear();
  device.dirs.clear();
  device.made = [];
  // The browser's store stays empty: the failure log is a file of the phone.
  restore = installBridges({ fileStore: memoryFileStore(), deviceFiles: deviceFileStore });
});
afterEach(() => restore());

describe('the failure log on a phone', () => {
  it.each([
    ['android', 'file:///storage/emulated/0/Android/data/app/files/crash/'],
    ['ios', 'file:///var/app/Documents/crash/'],
  ])('on %s lies in the app\'s storage folder, made with its parents, and grows text after text', async (platform, folder) => {
    device.platform = platform;
    const file = await getCrashFile();
    expect(file.path).toBe(`${folder}crash.txt`);
    expect(device.made).toEqual([{ path: folder, recursive: true }]);
    expect(device.files.get(file.path)).toBe('');
    await file.append('Error: one');
    await (await getCrashFile()).append('Error: two');
    expect(device.files.get(file.path)).toBe('Error: oneError: two');
    expect(device.made).toHaveLength(1);
  });
});
