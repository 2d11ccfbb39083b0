import { ActivityPlaceholder } from '@/pages/graduation/ActivityPlaceholder';

/** The federation activity is being judged. */
export default function ActivityInProgress() {
  return <ActivityPlaceholder message="活动正在评审阶段" />;
}
