import { useEffect, useState } from 'react';
import type { ResponseData } from '@/core/api/ResponseData';
import { sessionProfile } from '@/core/session/sessionProfile';
import type { JsonInt } from '@/entities/json/fieldKinds';
import type { PickedMap } from '@/pages/plan/pickerSelection';

/**
 * A picker's list for a domain and the current child's grade, asked once: the maps exactly as
 * the service sent them. Refused, empty or without a child: nothing.
 */
export function useDomainMaps(call: (levelCode: JsonInt | undefined, domainId: number | undefined) => Promise<ResponseData>, domainId: number | undefined): PickedMap[] {
  const [maps, setMaps] = useState<PickedMap[]>([]);
  useEffect(() => {
    const child = sessionProfile.currentChild;
    if (!child) return;
    let alive = true;
    void call(child.levelCode, domainId).then((res) => {
      if (!alive || !res.accepted || !Array.isArray(res.data) || res.data.length === 0) return;
      setMaps(res.data.filter((n): n is PickedMap => n !== null && typeof n === 'object' && !Array.isArray(n)));
    });
    return () => {
      alive = false;
    };
    // Asked once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return maps;
}
