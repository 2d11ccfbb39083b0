import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResponseData } from '@/core/api/ResponseData';
import { sessionProfile } from '@/core/session/sessionProfile';
import type { JsonInt } from '@/entities/json/fieldKinds';
import type { PickedMap } from '@/pages/plan/pickerSelection';

export interface DomainMaps {
  /** The maps exactly as the service sent them. */
  maps: PickedMap[];
  /** The request was refused or failed: the picker offers a retry instead of an empty page. */
  failed: boolean;
  retry: () => void;
}

/**
 * A picker's list for a domain and the current child's grade, asked once when the picker opens:
 * an empty answer or no child leave it empty; a refused or failed request can be asked again.
 */
export function useDomainMaps(call: (levelCode: JsonInt | undefined, domainId: number | undefined) => Promise<ResponseData>, domainId: number | undefined): DomainMaps {
  const [maps, setMaps] = useState<PickedMap[]>([]);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const latest = useRef({ call, domainId });
  latest.current = { call, domainId };

  const load = useCallback(() => {
    const child = sessionProfile.currentChild;
    if (!child) return;
    setFailed(false);
    void latest.current.call(child.levelCode, latest.current.domainId).then((res) => {
      if (!alive.current) return;
      if (!res.accepted) return setFailed(true);
      if (!Array.isArray(res.data) || res.data.length === 0) return;
      setMaps(res.data.filter((n): n is PickedMap => n !== null && typeof n === 'object' && !Array.isArray(n)));
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  return { maps, failed, retry: load };
}
