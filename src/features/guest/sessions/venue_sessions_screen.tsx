import { useAtomValue } from 'jotai';
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';
import { useNow } from '@/core/time/use_now';
import { inZone } from '@/core/time/venue_time';
import { KFormat } from '@/core/utils/formatters';
import type { Session } from '@/data/models';
import { sectorConfigProvider } from '@/data/providers';
import { KAppBar, KAsyncView, KChip, KEmptyState, KFailedState, KSection, useAsyncView } from '@/design_system';
import { sessionsProvider } from '@/state/sessions/session_providers';
import { venueProvider } from '@/state/venues/venue_providers';
import { ShowingChip } from './showing_chip';
import { sessionsByDay, sessionsByTitle, type Day } from './showing_groups';
import { useSessionsTexts } from './texts';

/** A venue's showings, one day at a time, grouped by title. */
export function VenueSessionsScreen({ venueId }: { venueId: string }) {
  const palette = usePalette();
  const t = useSessionsTexts();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="sessions">
      <KAppBar title={t.screenShowtimes} />
      <SessionsBody venueId={venueId} />
    </View>
  );
}

function SessionsBody({ venueId }: { venueId: string }) {
  const sector = useAtomValue(sectorConfigProvider);
  return sector.usesSessions ? <VenueShowings venueId={venueId} /> : <NoShowings venueId={venueId} />;
}

/** In a sector without showings this page exists for no venue, as for an unknown one. */
function NoShowings({ venueId }: { venueId: string }) {
  const venue = useAsyncView(venueProvider(venueId));
  return (
    <KAsyncView view={venue} loadingTestID="sessions-loading" failedKind="notFound">
      {() => <KFailedState kind="notFound" onRetry={venue.retry} />}
    </KAsyncView>
  );
}

function VenueShowings({ venueId }: { venueId: string }) {
  const t = useSessionsTexts();
  // Loaded side by side. An unknown venue has no showings either, which must not read as "Nothing scheduled".
  const venue = useAsyncView(venueProvider(venueId));
  const sessions = useAsyncView(sessionsProvider(venueId));
  // Held here rather than in the list, so the pick survives a failed load and its retry.
  const [chosenDay, setChosenDay] = useState<Day | null>(null);
  const retryBoth = () => {
    venue.retry();
    sessions.retry();
  };

  return (
    <KAsyncView view={{ value: venue.value, retry: retryBoth }} loadingTestID="sessions-loading" failedKind="notFound">
      {(loadedVenue) => (
        <KAsyncView
          view={sessions}
          loadingTestID="sessions-loading"
          empty={<KEmptyState title={t.sessionsEmptyTitle} message={t.sessionsEmptyMessage} icon="event-busy" />}
        >
          {(value) => (
            <ShowingDays
              venueId={venueId}
              timeZone={loadedVenue.timeZone}
              sessions={value}
              chosenDay={chosenDay}
              onChooseDay={setChosenDay}
              refreshControl={sessions.refreshControl}
            />
          )}
        </KAsyncView>
      )}
    </KAsyncView>
  );
}

type ShowingDaysProps = {
  venueId: string;
  /** The venue's zone: its days and times are the ones shown. */
  timeZone: string;
  /** Never empty. */
  sessions: readonly Session[];
  chosenDay: Day | null;
  onChooseDay: (day: Day) => void;
  refreshControl: ReactElement<RefreshControlProps>;
};

// Often enough that a showing that begins while the page is open is soon drawn as started.
const CLOCK_TICK_MS = 30_000;

function ShowingDays({ venueId, timeZone, sessions, chosenDay, onChooseDay, refreshControl }: ShowingDaysProps) {
  const locale = useLocale();
  const now = useNow({ everyMs: CLOCK_TICK_MS });
  const days = useMemo(() => [...sessionsByDay(sessions, timeZone)], [sessions, timeZone]);
  // A chosen day that a refresh emptied falls back to the first, without forgetting the choice.
  const [shownDay, shownSessions] = days.find(([day]) => day === chosenDay) ?? days[0];
  const titles = useMemo(() => [...sessionsByTitle(shownSessions)], [shownSessions]);

  return (
    <View style={styles.fill}>
      {/* A year of showings makes hundreds of days, so the row is virtualised too. */}
      <FlatList
        horizontal
        data={days}
        keyExtractor={([day]) => String(day)}
        extraData={shownDay}
        renderItem={({ item: [day] }) => (
          <KChip
            label={KFormat.shortDate(inZone(new Date(day), timeZone), locale)}
            selected={day === shownDay}
            onPress={() => onChooseDay(day)}
            testID={`day-${day}`}
          />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.dayRow}
        contentContainerStyle={styles.days}
        testID="sessions-days"
      />
      <FlatList
        data={titles}
        keyExtractor={([title]) => title}
        extraData={now}
        renderItem={({ item: [title, showings] }) => (
          <TitleShowings venueId={venueId} timeZone={timeZone} now={now} title={title} showings={showings} />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        testID="sessions-list"
      />
    </View>
  );
}

type TitleShowingsProps = {
  venueId: string;
  timeZone: string;
  now: Date;
  title: string;
  showings: readonly Session[];
};

function TitleShowings({ venueId, timeZone, now, title, showings }: TitleShowingsProps) {
  return (
    <KSection title={title}>
      <View style={styles.showings}>
        {showings.map((session) => (
          <ShowingChip
            key={session.id}
            session={session}
            venueId={venueId}
            timeZone={timeZone}
            started={session.startsAt.getTime() <= now.getTime()}
          />
        ))}
      </View>
    </KSection>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dayRow: { flexGrow: 0 },
  days: { paddingHorizontal: KSpacing.screen, paddingVertical: KSpacing.s, gap: KSpacing.s },
  list: { padding: KSpacing.screen },
  gap: { height: KSpacing.screen },
  showings: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
});
