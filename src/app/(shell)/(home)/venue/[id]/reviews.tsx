import { useLocalSearchParams } from 'expo-router';
import { ReviewsScreen } from '@/features/reviews/reviews_screen';

/** "/venue/:id/reviews"; a missing id shows the reviews of no venue. */
export default function ReviewsRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const venueId = Array.isArray(id) ? (id[0] ?? '') : (id ?? '');
  return <ReviewsScreen venueId={venueId} />;
}
