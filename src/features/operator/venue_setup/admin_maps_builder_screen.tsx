import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';
import { venueRepositoryProvider } from '@/data/providers';
import { KAsyncView, KButton, KFormFailure, useAsyncView, useSubmit, type KAppBarAction } from '@/design_system';
import { reloadVenueMap } from '@/features/guest/selection';
import { RoleGate } from '@/features/operator/desk';
import { roleCovers } from '@/state/access/access';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { saveLayout } from '@/state/operator/layout_writes';
import { operatorVenueProvider } from '@/state/operator/operator_providers';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { BuilderPlan } from './builder_plan';
import { layoutProblem, layoutProblemText, type LayoutProblem } from './layout_problem';
import { MapBuilderController } from './map_builder_controller';
import { mapBuilderProvider } from './map_builder_provider';
import { SetupPage } from './setup_page';
import { useVenueSetupTexts } from './texts';
import { UnitInspector } from './unit_inspector';

/** From this width the inspector sits beside the plan rather than under it. */
export const WIDE_LAYOUT = 720;
const INSPECTOR_WIDTH = 300;
const INSPECTOR_HEIGHT = 260;

/** The editor of the venue's plan of units, with undo, delete and save. */
export function AdminMapsBuilderScreen() {
  const t = useVenueSetupTexts();
  const role = useAtomValue(signedInRoleProvider);
  const venue = useAsyncView(operatorVenueProvider);
  // The venue whose stored layout the builder holds; saving waits for it, so a layout that never
  // arrived is not written over with an empty plan.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const venueId = roleCovers(role, 'maps') && venue.value.status === 'value' ? venue.value.value : null;
  // Hooks run whatever the venue; without one the bar shows no actions.
  const builderActions = useBuilderActions(venueId ?? '');

  return (
    <SetupPage
      title={t.screenMapBuilder}
      actions={venueId === null ? undefined : builderActions}
      bottomBar={venueId === null ? undefined : <SaveBar venueId={venueId} ready={loadedFor === venueId} />}
      testID="map-builder"
    >
      <RoleGate tool="maps">
        <KAsyncView view={venue}>{(id) => <Builder venueId={id} onLoad={setLoadedFor} />}</KAsyncView>
      </RoleGate>
    </SetupPage>
  );
}

function Builder({ venueId, onLoad }: { venueId: string; onLoad: (venueId: string) => void }) {
  const palette = usePalette();
  const store = useStore();
  const state = useAtomValue(mapBuilderProvider(venueId));
  const controller = useController(MapBuilderController, venueId);
  const { width } = useWindowDimensions();
  const wide = width >= WIDE_LAYOUT;

  // The stored layout, once per venue; a failed read leaves the plan empty and is not retried.
  useEffect(() => {
    let shown = true;
    store
      .get(venueRepositoryProvider)
      .listUnits(venueId)
      .then(
        (units) => {
          if (!shown) return;
          controller.load(units);
          onLoad(venueId);
        },
        () => {},
      );
    return () => {
      shown = false;
    };
  }, [store, venueId, controller, onLoad]);

  return (
    <View style={[styles.fill, wide ? styles.row : null]} testID={wide ? 'builder-wide' : 'builder-narrow'}>
      <BuilderPlan state={state} controller={controller} />
      <View style={[wide ? styles.verticalDivider : styles.horizontalDivider, { backgroundColor: palette.divider }]} />
      <View style={wide ? styles.inspectorBeside : styles.inspectorUnder}>
        <UnitInspector state={state} controller={controller} />
      </View>
    </View>
  );
}

/** Undo and delete in the app bar, each disabled while there is nothing to undo or delete. */
function useBuilderActions(venueId: string): readonly KAppBarAction[] {
  const t = useVenueSetupTexts();
  const state = useAtomValue(mapBuilderProvider(venueId));
  const controller = useController(MapBuilderController, venueId);
  return [
    { icon: 'undo', label: t.builderUndo, onPress: state.canUndo ? () => controller.undo() : undefined },
    {
      icon: 'delete-outline',
      label: t.builderDelete,
      onPress: state.selected !== null ? () => controller.deleteSelected() : undefined,
    },
  ];
}

type SaveFailure = { readonly kind: 'invalid'; readonly problem: LayoutProblem } | { readonly kind: 'notSaved' };

function SaveBar({ venueId, ready }: { venueId: string; ready: boolean }) {
  const t = useVenueSetupTexts();
  const store = useStore();
  const state = useAtomValue(mapBuilderProvider(venueId));
  const { busy, submit } = useSubmit();
  const [failure, setFailure] = useState<SaveFailure | null>(null);

  const save = async () => {
    const problem = layoutProblem(state.units);
    if (problem !== null) {
      setFailure({ kind: 'invalid', problem });
      return;
    }
    setFailure(null);
    const outcome = await submit(0, () => saveLayout(store, venueId, state.units));
    if (outcome === null) return;
    if (!outcome.ok) {
      setFailure({ kind: 'notSaved' });
      return;
    }
    reloadVenueMap(store, venueId);
    showShortMessage(store, 'builderSaved');
  };

  return (
    <View style={styles.saveBar}>
      {failure ? (
        <KFormFailure text={failure.kind === 'invalid' ? layoutProblemText(t, failure.problem) : t.builderNotSaved} />
      ) : null}
      <KButton
        label={t.builderSave}
        onPress={ready ? () => void save() : undefined}
        loading={busy}
        expanded
        testID="builder-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  verticalDivider: { width: 1 },
  horizontalDivider: { height: 1 },
  inspectorBeside: { width: INSPECTOR_WIDTH },
  inspectorUnder: { height: INSPECTOR_HEIGHT },
  saveBar: { gap: KSpacing.m },
});
