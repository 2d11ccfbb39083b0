import { useEffect, useState } from 'react';

/**
 * Marks what a query shows as stale from a switch (a tap) until the query has asked again, so
 * the answer of the earlier choice is not drawn in the frame between the tap and the new request.
 */
export function useStaleUntilAsked(loading: boolean): { stale: boolean; markStale: () => void } {
  const [stale, setStale] = useState(false);
  useEffect(() => {
    if (loading) setStale(false);
  }, [loading]);
  return { stale, markStale: () => setStale(true) };
}
