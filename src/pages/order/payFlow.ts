import { OrderStatus } from '@/pages/order/orderTexts';

/** Where an order read back after a payment leads. */
export type PayOutcome = 'success' | 'unpaid' | 'closed' | 'unknown';

/**
 * Only a paid (1) or completed (2) order leads to the pay-success page; a closed one (3), or one
 * whose status is missing or unknown, shows its own state, and an unpaid one stays payable.
 */
export function payOutcome(status: number | bigint | undefined): PayOutcome {
  if (status === OrderStatus.paid || status === OrderStatus.completed) return 'success';
  if (status === OrderStatus.unpaid) return 'unpaid';
  if (status === OrderStatus.closed) return 'closed';
  return 'unknown';
}
