import { useRef, useState } from 'react';
import { BusinessCourse } from '@/services/BusinessCourse';
import { usePageNav } from '@/views/page/usePageNav';

type Id = number | bigint | string;

/**
 * "一键提醒" to the families of a class that have not studied a course. It may be sent while the
 * service says the class was not reminded yet (`allowed`); it goes once: taps while its POST runs do
 * nothing, and after success the button reads "已提醒". A refusal leaves it to be tapped again.
 */
export function useOneKeyReminder(target: { classId?: Id; levelCode?: Id; courseId?: unknown }, allowed: boolean) {
  const nav = usePageNav();
  const [sent, setSent] = useState(false);
  const sending = useRef(false);
  const canSend = allowed && !sent;
  const remind = async () => {
    const { classId, levelCode, courseId } = target;
    if (!canSend || sending.current) return;
    if (classId === undefined || levelCode === undefined || courseId === undefined || courseId === null || courseId === '') return;
    sending.current = true;
    try {
      const res = await BusinessCourse.postWeekCourseUnreadHint(classId, levelCode, courseId as Id);
      if (res.accepted) {
        nav.toast('已发送提醒~');
        setSent(true);
      }
    } finally {
      sending.current = false;
    }
  };
  return { canSend, remind };
}
