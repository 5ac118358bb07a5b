import { useLocalSearchParams } from 'expo-router';
import { VenueDetailScreen } from '@/features/venue/venue_detail_screen';

export default function VenueRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <VenueDetailScreen id={id ?? ''} />;
}
