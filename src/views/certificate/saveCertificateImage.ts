import { permissionType } from '@/core/permissions/permissionType';
import { inspectPermission } from '@/core/permissions/permissionOperate';
import { showToast } from '@/core/ui/toast';
import { bridges } from '@/platform/bridges';

/**
 * The certificate picture, fetched on its own (no signing, no session) and saved to the gallery.
 * Only web addresses are fetched. Resolves true once the picture is saved; "保存成功" or
 * "保存失败" says how it went, and a picture that cannot be fetched ends without a word.
 */
export function saveCertificateImage(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    let asked = false;
    void inspectPermission(
      '获取本地存储文件权限',
      () => {
        asked = true;
        void (async () => {
          let bytes: Uint8Array;
          try {
            if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
            const res = await fetch(url, { credentials: 'omit' });
            if (!res.ok) throw new Error(`status ${res.status}`);
            bytes = new Uint8Array(await res.arrayBuffer());
          } catch (e) {
            console.log('证书图片下载失败', e instanceof Error ? e.message : String(e));
            return resolve(false);
          }
          let saved: boolean;
          try {
            saved = await bridges().gallery.saveImage(bytes, { name: `${Date.now()}.jpg` });
          } catch {
            saved = false;
          }
          showToast(saved ? '保存成功' : '保存失败');
          resolve(saved);
        })();
      },
      [permissionType.storage],
    ).finally(() => {
      if (!asked) resolve(false);
    });
  });
}
