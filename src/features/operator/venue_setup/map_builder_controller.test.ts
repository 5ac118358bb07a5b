import { createAppStore } from '@/core/state';
import { Unit } from '@/data/models';
import { LayoutState } from './layout_state';
import { MapBuilderController, snap } from './map_builder_controller';

const table = (id: string, x = 0, y = 0) =>
  new Unit({ id, code: id.toUpperCase(), type: 'table', capacity: 4, x, y, w: 72, h: 72 });

function builder(units: readonly Unit[] = []) {
  const controller = new MapBuilderController(createAppStore(), 'r1');
  controller.load(units);
  return controller;
}

const codes = (controller: MapBuilderController) => controller.state.units.map((unit) => unit.code);

test.each<[number, number]>([
  [0, 0],
  [3.9, 0],
  [4, 8],
  [-4, -8],
  [-3.9, 0],
  [12, 16],
  [-12, -16],
  [11.9, 8],
  [64, 64],
  [100, 104],
])('snap(%d) is %d, halves away from zero', (value, snapped) => {
  expect(snap(value)).toBe(snapped);
});

describe('the initial state', () => {
  test('has no units, no selection and nothing to undo', () => {
    expect(LayoutState.initial.units).toEqual([]);
    expect(LayoutState.initial.selected).toBeNull();
    expect(LayoutState.initial.canUndo).toBe(false);
  });

  test('load puts in the units with nothing selected and nothing to undo', () => {
    const controller = builder([table('t1'), table('t2')]);
    expect(codes(controller)).toEqual(['T1', 'T2']);
    expect(controller.state.selectedId).toBeNull();
    expect(controller.state.canUndo).toBe(false);
  });
});

describe('addAt', () => {
  test.each<[number, number, number, number]>([
    [100, 100, 64, 64],
    [40, 40, 8, 8],
    [36, 36, 0, 0],
    [0, 0, -40, -40],
    [39.9, 43, 0, 8],
  ])('a tap at (%d, %d) places the 72 × 72 unit at (%d, %d)', (tx, ty, x, y) => {
    const controller = builder();
    controller.addAt(tx, ty);
    expect(controller.state.units[0]).toMatchObject({ x, y, w: 72, h: 72 });
  });

  test('on an empty plan adds draft-1-0, coded T1, with the new unit fields, selected, undoable', () => {
    const controller = builder();
    controller.addAt(100, 100);
    expect(controller.state.units).toEqual([
      new Unit({
        id: 'draft-1-0',
        code: 'T1',
        type: 'unit',
        capacity: 2,
        price: 0,
        x: 64,
        y: 64,
        w: 72,
        h: 72,
        status: 'available',
        accessible: false,
      }),
    ]);
    expect(controller.state.selected?.id).toBe('draft-1-0');
    expect(controller.state.canUndo).toBe(true);
  });

  test('with three units adds draft-4-3 coded T4, on top', () => {
    const controller = builder([table('a'), table('b'), table('c')]);
    controller.addAt(10, 10);
    expect(controller.state.units[3]).toMatchObject({ id: 'draft-4-3', code: 'T4' });
  });

  test('may repeat an id after a delete', () => {
    const controller = builder();
    controller.addAt(0, 0);
    controller.addAt(0, 0);
    controller.deleteSelected();
    controller.addAt(0, 0);
    expect(controller.state.units.map((unit) => unit.id)).toEqual(['draft-1-0', 'draft-2-1']);
  });
});

describe('undo', () => {
  test('eleven additions keep ten steps: ten undos go back to one unit, the eleventh does nothing', () => {
    const controller = builder();
    for (let i = 0; i < 11; i++) controller.addAt(i * 100, 0);
    expect(controller.state.history).toHaveLength(10);
    for (let i = 10; i >= 1; i--) {
      controller.undo();
      expect(controller.state.units).toHaveLength(i);
    }
    expect(controller.state.canUndo).toBe(false);
    const before = controller.state;
    controller.undo();
    expect(controller.state).toBe(before);
  });

  test('after deleting the selected unit brings it back with nothing selected', () => {
    const controller = builder([table('t1'), table('t2')]);
    controller.select('t1');
    controller.deleteSelected();
    expect(codes(controller)).toEqual(['T2']);
    controller.undo();
    expect(codes(controller)).toEqual(['T1', 'T2']);
    expect(controller.state.selected).toBeNull();
  });

  test('clears the selection', () => {
    const controller = builder();
    controller.addAt(0, 0);
    controller.addAt(200, 0);
    controller.undo();
    expect(codes(controller)).toEqual(['T1']);
    expect(controller.state.selectedId).toBeNull();
  });
});

describe('moveTo', () => {
  test('an unselected unit is selected and one step recorded; moving it again right after records none', () => {
    const controller = builder([table('t1'), table('t2')]);
    controller.moveTo('t2', 20, 30);
    expect(controller.state.selectedId).toBe('t2');
    expect(controller.state.history).toHaveLength(1);
    expect(controller.state.units[1]).toMatchObject({ x: 24, y: 32 });

    controller.moveTo('t2', 41, 50);
    expect(controller.state.history).toHaveLength(1);
    expect(controller.state.units[1]).toMatchObject({ x: 40, y: 48 });

    controller.undo();
    expect(controller.state.units[1]).toMatchObject({ x: 0, y: 0 });
  });

  test('the selected unit with nothing to undo records the first move of a drag', () => {
    const controller = builder([table('t1')]);
    controller.select('t1');
    controller.moveTo('t1', 8, 8);
    expect(controller.state.history).toHaveLength(1);
    controller.moveTo('t1', 16, 16);
    expect(controller.state.history).toHaveLength(1);
  });

  test('keeps the place in the list and every other field', () => {
    const controller = builder([table('t1', 8, 8), table('t2', 80, 8)]);
    controller.moveTo('t1', 200, 200);
    expect(controller.state.units.map((unit) => unit.id)).toEqual(['t1', 't2']);
    expect(controller.state.units[0]).toEqual(table('t1', 200, 200));
  });

  test('an unknown id changes no unit but records the step', () => {
    const controller = builder([table('t1')]);
    controller.moveTo('nobody', 8, 8);
    expect(controller.state.units).toEqual([table('t1')]);
    expect(controller.state.history).toHaveLength(1);
  });
});

describe('select', () => {
  test('records no step, and an absent id keeps the selection', () => {
    const controller = builder([table('t1'), table('t2')]);
    controller.select('t2');
    controller.select(null);
    expect(controller.state.selected?.id).toBe('t2');
    expect(controller.state.canUndo).toBe(false);
  });

  test('an id that names no unit leaves nothing selected', () => {
    const controller = builder([table('t1')]);
    controller.select('nobody');
    expect(controller.state.selected).toBeNull();
  });
});

describe('edit', () => {
  test('replaces the unit in its place, keeps the selection and records a step each time', () => {
    const controller = builder([table('t1'), table('t2')]);
    controller.select('t2');
    const unit = controller.state.selected!;
    controller.edit(unit.copyWith({ capacity: 1 }));
    controller.edit(unit.copyWith({ capacity: 12 }));
    expect(controller.state.units[1].capacity).toBe(12);
    expect(controller.state.selectedId).toBe('t2');
    expect(controller.state.history).toHaveLength(2);
    controller.undo();
    expect(controller.state.units[1].capacity).toBe(1);
  });

  test('an unknown unit changes nothing but still records a step', () => {
    const controller = builder([table('t1')]);
    controller.edit(table('nobody'));
    expect(controller.state.units).toEqual([table('t1')]);
    expect(controller.state.canUndo).toBe(true);
  });
});

describe('deleteSelected', () => {
  test('does nothing with nothing selected', () => {
    const controller = builder([table('t1')]);
    const before = controller.state;
    controller.deleteSelected();
    expect(controller.state).toBe(before);
  });

  test('with a selection naming no unit records a step with the list unchanged', () => {
    const controller = builder([table('t1')]);
    controller.select('nobody');
    controller.deleteSelected();
    expect(controller.state.units).toEqual([table('t1')]);
    expect(controller.state.history).toHaveLength(1);
    expect(controller.state.selectedId).toBeNull();
  });
});

test('each venue has its own layout', () => {
  const store = createAppStore();
  new MapBuilderController(store, 'r1').load([table('t1')]);
  expect(new MapBuilderController(store, 'r2').state.units).toEqual([]);
  expect(new MapBuilderController(store, 'r1').state.units).toHaveLength(1);
});
