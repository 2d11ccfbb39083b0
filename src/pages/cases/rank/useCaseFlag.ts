import { useEffect, useReducer } from 'react';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';

/**
 * The ranking pages read the case-writing switch when they open and draw again once it is read,
 * as every case page does; nothing on them depends on its value.
 */
export function useCaseFlag(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let shown = true;
    BaseDBOperate.getParamVal('FREEDOM_SHARE').then(
      () => shown && rebuild(),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
}
