import type { AudioState } from '@/media/engine/AudioEngine';
import type { AudioInfo } from '@/media/audio/YuxAudioPlayer';
import type { CourseData } from '@/entities/course/CourseData';
import { valueLabel } from '@/views/pickers/YUXCustomBottomDialog';

const given = (v: unknown) => v !== undefined && v !== null;

/** Whether the player holds this course: an item whose "courseId" (or `key`: "chapterId") equals the course's, by value. */
export function isThisCourse(info: AudioInfo | undefined, courseId: unknown, key = 'courseId'): boolean {
  if (!info || !given(courseId)) return false;
  const held = info[key];
  return given(held) && String(held) === String(courseId);
}

/** The item an audio course hands the player; without "position" it starts at 0 s. */
export function courseAudioItem(course: CourseData): AudioInfo {
  return { courseId: course.courseId, audioUrl: course.url, imgUrl: course.bannerImgUrl, audioName: course.name, audioType: 'course' };
}

/**
 * Whether the play button shows the pause image, settled from the player at each rebuild: only
 * while this course plays; a finished, paused or foreign item shows play; this course stopped or
 * not started yet keeps what the button showed.
 */
export function showsPause(thisCourse: boolean, state: AudioState | undefined, before: boolean): boolean {
  if (!thisCourse) return false;
  if (state === 'playing') return true;
  if (state === 'completed' || state === 'paused') return false;
  return before;
}

/** The slider's value, 0 to 100: this course's share played; 0 while the player holds another item. */
export function sliderValue(thisCourse: boolean, position: number, total: number): number {
  if (!thisCourse || total <= 0) return 0;
  return Math.min(1, Math.max(0, position / total)) * 100;
}

/** The speed label: "x" and the speed as the speed sheet writes it (x1.0, x1.25, x2.0). */
export function speedLabel(speed: number): string {
  return `x${valueLabel(speed)}`;
}
