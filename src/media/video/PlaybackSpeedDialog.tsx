import { Popup } from 'antd-mobile';
import { MediaIcon } from '@/media/mediaIcons';
import { openBottomSheet, useCloseRoute } from '@/views/navigation';
import { valueLabel } from '@/views/pickers/YUXCustomBottomDialog';

/** The speed sheet: one centred row per speed, a check before the current one; a tap closes it with that speed. */
export function PlaybackSpeedDialog({ speeds, selected }: { speeds: readonly number[]; selected: number }) {
  const close = useCloseRoute();
  return (
    <Popup visible onMaskClick={() => close()} bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div role="listbox" aria-label="倍速">
        {speeds.map((speed) => (
          <div
            key={speed}
            role="option"
            aria-selected={speed === selected}
            onClick={() => close(speed)}
            style={{ height: 52, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, borderBottom: '0.5px solid #EEEEEE', fontSize: 17, color: '#007AFF', cursor: 'pointer' }}
          >
            {speed === selected ? <MediaIcon name="check" size={20} color="var(--adm-color-primary)" /> : null}
            <span>{valueLabel(speed)}</span>
          </div>
        ))}
      </div>
    </Popup>
  );
}

/** Opens the speed sheet; the chosen speed, or undefined when it was dismissed. */
export function showPlaybackSpeedDialog(speeds: readonly number[], selected: number): Promise<number | undefined> {
  return openBottomSheet<number>(() => <PlaybackSpeedDialog speeds={speeds} selected={selected} />);
}
