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
import { draftOf, draftProblem, NO_DRAFT, type InspectorDraft } from './inspector_fields';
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
  const layout = useAtomValue(mapBuilderProvider(venueId ?? ''));
  const selected = layout.selected;
  // The inspector's fields are filled when another unit is selected, so typing is never overwritten
  // by what it produced; after a deselection the unit is shown afresh, as undo may have changed it.
  const [draft, setDraft] = useState<InspectorDraft>(NO_DRAFT);
  if ((selected?.id ?? null) !== draft.from) setDraft(selected === null ? NO_DRAFT : draftOf(selected));
  const fieldProblem = selected === null ? null : draftProblem(draft, selected, layout.units);

  return (
    <SetupPage
      title={t.screenMapBuilder}
      actions={venueId === null ? undefined : builderActions}
      bottomBar={
        venueId === null ? undefined : (
          <SaveBar venueId={venueId} ready={loadedFor === venueId} fieldProblem={fieldProblem} />
        )
      }
      testID="map-builder"
    >
      <RoleGate tool="maps">
        <KAsyncView view={venue}>
          {(id) => <Builder venueId={id} onLoad={setLoadedFor} draft={draft} onDraft={setDraft} />}
        </KAsyncView>
      </RoleGate>
    </SetupPage>
  );
}

type BuilderProps = {
  venueId: string;
  onLoad: (venueId: string) => void;
  draft: InspectorDraft;
  onDraft: (draft: InspectorDraft) => void;
};

function Builder({ venueId, onLoad, draft, onDraft }: BuilderProps) {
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
        <UnitInspector state={state} controller={controller} draft={draft} onDraft={onDraft} />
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

type SaveBarProps = {
  venueId: string;
  ready: boolean;
  /** What a field of the inspector refuses: its text is not in the layout, so saving waits for it. */
  fieldProblem: LayoutProblem | null;
};

function SaveBar({ venueId, ready, fieldProblem }: SaveBarProps) {
  const t = useVenueSetupTexts();
  const store = useStore();
  const state = useAtomValue(mapBuilderProvider(venueId));
  const { busy, submit } = useSubmit();
  const [failure, setFailure] = useState<SaveFailure | null>(null);

  const save = async () => {
    const problem = fieldProblem ?? layoutProblem(state.units);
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
