import { dp } from '@/base/design';
import { textOf } from '@/views/questions/questionRecord';
import { pictureOf } from '@/views/pictures/pictureRegistry';

export interface BarCountButtonProps {
  testId: string;
  /** The name of the picture it shows, drawn as the registry draws that name. */
  asset: string;
  /** Shown under the picture when above 0. */
  count: unknown;
  countTestId?: string;
  onPress: () => void;
}

/** A like or collect control of a bottom bar: its picture over its count. */
export function BarCountButton({ testId, asset, count, countTestId, onPress }: BarCountButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        padding: `0 ${dp(12)}`,
        fontSize: dp(20),
        color: '#666666',
      }}
    >
      <img src={pictureOf(asset)} data-asset={asset} alt="" style={{ width: dp(44), height: dp(44) }} />
      <span data-testid={countTestId}>{Number(count ?? 0) > 0 ? textOf(count) : ''}</span>
    </button>
  );
}
