import { useEffect, useState } from 'react';
import { bridges } from '@/platform/bridges';

/** An address the page can show for a file of the store; undefined until read (or when missing). */
export function useStoredFileUrl(path: string | undefined, type = ''): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    setUrl(undefined);
    if (!path) return;
    let alive = true;
    let made: string | undefined;
    void bridges()
      .fileStore.readBytes(path)
      .then((bytes) => {
        if (!alive || !bytes) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart], type ? { type } : undefined));
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path, type]);
  return url;
}
