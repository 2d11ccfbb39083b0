import { ActivityPlaceholder } from '@/pages/graduation/ActivityPlaceholder';

/** The federation activity has not opened yet. */
export default function ActivityNotStarted() {
  return <ActivityPlaceholder message="活动暂未开启" />;
}
