/*
 * Binds the result kind to the shared article card; the row's data and its card flag go through
 * untouched, so layout changes belong in that card.
 */
import type { TutoringResultUpbringingResultList } from '@/entities/city-zone/TutoringResultUpbringingResultList';
import { ZoneArticleCard } from '@/pages/city-zone/ZoneArticleCard';
import { RESULT_KIND } from '@/pages/city-zone/zoneArticles';

/** One tutoring result; a tap opens "tutoringResultDetail" {"resultId"}. */
export function ResultItem({ data, isCard }: { data: TutoringResultUpbringingResultList; isCard: boolean }) {
  return <ZoneArticleCard kind={RESULT_KIND} article={data} card={isCard} />;
}
