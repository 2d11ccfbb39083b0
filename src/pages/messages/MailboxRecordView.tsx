/*
 * Lays out one letter or reply from a heading and a line prepared by the caller, plus the raw
 * record, from which it reads only the text and the images. It holds no state and loads nothing.
 */
import { colors } from '@/base/tokens';
import { lp } from '@/views/units';
import { MailboxAnnexGrid } from '@/pages/messages/MailboxAnnexGrid';
import { mapsOf, textOf, type Rec } from '@/pages/messages/mailboxRecord';

export interface MailboxRecordViewProps {
  title: string;
  line: string;
  /**
   * When undefined, the title and line still render, while textOf and mapsOf are given undefined
   * in place of the content and annexes.
   */
  record: Rec | undefined;
}

/** Title, who-and-when line, text and images of a letter or a reply. */
export function MailboxRecordView({ title, line, record }: MailboxRecordViewProps) {
  return (
    <>
      <div data-testid="mailbox-title" style={{ fontSize: lp(17), fontWeight: 700, color: colors.text }}>
        {title}
      </div>
      <div
        data-testid="mailbox-line"
        style={{ marginTop: lp(8), fontSize: lp(13), color: colors.textHint, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {line}
      </div>
      <div style={{ marginTop: lp(12), fontSize: lp(15), lineHeight: 1.6, color: colors.textSecondary, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{textOf(record?.content)}</div>
      <MailboxAnnexGrid annexes={mapsOf(record?.annexes)} />
    </>
  );
}
