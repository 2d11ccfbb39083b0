/*
 * Draws one task as a row of star, texts and button, with the wording and the finished state
 * worked out by the helpers in `strategyTasks`. It keeps no state and hands the task back through
 * `onGo`, so where the button leads is up to the parent.
 */
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { POINTS_ORANGE } from '@/pages/integral/GoodsCard';
import { taskButtonText, taskFinished, taskPoints, taskStar, taskTitle, type PointsTask } from '@/pages/integral/strategyTasks';

/** One earn-points task: its star, name and count, description and worth, and the button that leads to it. */
export function TaskRow({ task, row, onGo }: { task: PointsTask; row: number; onGo: (task: PointsTask) => void }) {
  // One flag drives the button's half opacity, its cursor and its click, so they cannot disagree.
  // The button is not marked disabled: a finished task's tap still arrives here and is dropped
  // before `onGo`.
  const finished = taskFinished(task);
  // `row` is the position in the list. Row 0 has no top border, so dividers appear only between
  // rows, and the same number picks the star picture.
  return (
    <div data-testid="task-row" style={{ display: 'flex', alignItems: 'center', padding: `${dp(30)} ${dp(24)}`, borderTop: row === 0 ? 'none' : `1px solid ${colors.divider}` }}>
      <img data-testid="task-star" src={taskStar(row)} alt="" style={{ width: dp(72), height: dp(72), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${dp(20)}` }}>
        <div data-testid="task-title" style={{ color: colors.text, fontSize: textSizes.normal, fontWeight: 'bold' }}>
          {taskTitle(task)}
        </div>
        <div style={{ marginTop: dp(10), fontSize: textSizes.small }}>
          <span style={{ color: colors.textHint }}>{`${task.ruleDesc === null || task.ruleDesc === undefined ? '' : String(task.ruleDesc)} `}</span>
          <span data-testid="task-points" style={{ color: colors.orange }}>
            {taskPoints(task)}
          </span>
        </div>
      </div>
      <button
        type="button"
        onClick={() => !finished && onGo(task)}
        style={{
          flex: 'none',
          minWidth: dp(140),
          height: dp(56),
          padding: `0 ${dp(20)}`,
          border: 'none',
          borderRadius: radii.round,
          background: POINTS_ORANGE,
          color: colors.white,
          fontSize: textSizes.small,
          opacity: finished ? 0.5 : 1,
          cursor: finished ? 'default' : 'pointer',
        }}
      >
        {taskButtonText(task)}
      </button>
    </div>
  );
}
