/*
 * Shows a row of four evenly spread shortcuts for the week page and passes each tap to the
 * matching callback. It holds no state and does no navigation itself; only the first label can
 * vary, the other three are fixed here.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { weekAssets } from '@/pages/course/week/weekAssets';

export interface WeekCourseEntriesProps {
  /** The appointment entry's label; "立即预约" when absent. */
  appointmentPosName: string | undefined;
  onAppointment: () => void;
  onTranscript: () => void;
  onTopic: () => void;
  onHistory: () => void;
}

/**
 * The label doubles as the data-entry value, so a lookup by that attribute has to use the text on
 * show. A long label is cut with an ellipsis instead of widening its quarter of the row.
 */
function Entry({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-entry={label}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: dp(10),
        cursor: 'pointer',
        flex: 1,
        minWidth: 0,
      }}
    >
      <img src={icon} alt="" style={{ width: dp(80), height: dp(80), borderRadius: '50%' }} />
      <span
        style={{
          fontSize: textSizes.small,
          color: colors.text,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </div>
  );
}

/** The week's four fixed entries: appointment, transcript, topic discussion and past courses. */
export function WeekCourseEntries({
  appointmentPosName,
  onAppointment,
  onTranscript,
  onTopic,
  onHistory,
}: WeekCourseEntriesProps) {
  // The fallback covers null and undefined only: an empty appointmentPosName is kept and leaves
  // that entry without text.
  return (
    <div
      data-testid="week-entries"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        padding: `${dp(24)} ${dp(10)}`,
        background: colors.white,
      }}
    >
      <Entry label={appointmentPosName ?? '立即预约'} icon={weekAssets.subscribe} onTap={onAppointment} />
      <Entry label="文字稿" icon={weekAssets.text} onTap={onTranscript} />
      <Entry label="话题讨论" icon={weekAssets.topic} onTap={onTopic} />
      <Entry label="往期课程" icon={weekAssets.course} onTap={onHistory} />
    </div>
  );
}
