import { useRef } from 'react';
import type { MediaItem } from '@/media/capture/mediaItem';
import { MAX_RECORD_SECONDS } from '@/media/capture/recordBarText';
import { RecordBar } from '@/media/capture/RecordBar';

export interface RecordAudioDialogProps {
  callback: (item: MediaItem) => void;
  close: () => void;
}

/** The recording panel at the bottom of a clear screen; a tap above it closes the dialog unless recording. */
export function RecordAudioDialog({ callback, close }: RecordAudioDialogProps) {
  const recording = useRef(false);
  return (
    <div data-testid="record-audio-dialog" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="record-dialog-above" style={{ flex: 1 }} onClick={() => !recording.current && close()} />
      <RecordBar callback={callback} close={close} maxDuration={MAX_RECORD_SECONDS} onRecordingChange={(v) => (recording.current = v)} />
    </div>
  );
}
