/*
 * Shows the entries of a file list that are neither voice nor video as rows with an icon and a
 * file name, and pushes the web page route with the address of the tapped one. The list arrives
 * untyped, so it is checked and filtered before anything is drawn.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { homeworkIcons } from '@/pages/class/homework/homeworkIcons';
import { usePageNav } from '@/views/page/usePageNav';

/** The documents of a file list (neither voice nor video); a tap opens the file in the in-app web page. */
export function HomeworkFileList({ files, isTip = false }: { files: unknown; isTip?: boolean }) {
  const nav = usePageNav();
  // Anything but an array counts as no files. An entry without a fileType passes the filter and is
  // shown as a document.
  const docs = (Array.isArray(files) ? (files as Record<string, unknown>[]) : []).filter((f) => f.fileType !== 'voice' && f.fileType !== 'video');
  // This return has to stay below the hook, since React needs the same hooks on each render.
  if (docs.length === 0) return <div style={{ height: 1 }} />;
  return (
    <div>
      {docs.map((d, i) => (
        <div
          key={i}
          role="button"
          data-testid="homework-file"
          onClick={(e) => {
            // The row may sit inside a clickable homework card; without this the tap would open
            // the homework too.
            e.stopPropagation();
            void nav.push('h5Page', { url: String(d.fileUrl ?? '') });
          }}
          style={{ display: 'flex', alignItems: 'center', margin: `${dp(8)} 0`, minHeight: dp(isTip ? 90 : 70), borderRadius: dp(8), background: colors.pageGrey, overflow: 'hidden', cursor: 'pointer' }}
        >
          <div style={{ alignSelf: 'stretch', width: dp(70), background: colors.orange, color: colors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src={homeworkIcons.document} alt="" style={{ width: dp(40), height: dp(40) }} />
          </div>
          <div style={{ flex: 1, minWidth: 0, padding: `0 ${dp(16)}` }}>
            <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: dp(26) }}>{String(d.fileName ?? '')}</div>
            {isTip && <div style={{ color: colors.orange, fontSize: dp(22) }}>(文件修改只能通过Web端进行)</div>}
          </div>
        </div>
      ))}
    </div>
  );
}
