import { withShared } from '@/core/l10n/feature_texts';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import { Unit, type UnitFields } from '@/data/models';
import { draftOf, draftProblem, fieldEdit, NO_DRAFT, seatsOf, zoneFrom, type InspectorField } from './inspector_fields';
import { layoutProblemText } from './layout_problem';
import { venueSetupTexts } from './texts';

const unit = (id: string, code: string, fields: Partial<UnitFields> = {}) =>
  new Unit({ id, code, type: 'unit', capacity: 4, zone: 'Window', x: 8, y: 8, w: 72, h: 72, ...fields });

const edited = unit('b', 'T2');
const layout = [unit('a', 'T1'), edited, unit('c', 'Bar')];

const en = withShared(venueSetupTexts, L10nEn);
const tr = withShared(venueSetupTexts, L10nTr);

test.each<[InspectorField, string, Partial<UnitFields>]>([
  ['code', 'T9', { code: 'T9' }],
  ['code', 'T2', { code: 'T2' }],
  ['code', 't2', { code: 't2' }],
  ['code', ' T7 ', { code: ' T7 ' }],
  ['code', 'A'.repeat(12), { code: 'A'.repeat(12) }],
  ['seats', '1', { capacity: 1 }],
  ['seats', '50', { capacity: 50 }],
  ['seats', ' 6 ', { capacity: 6 }],
  ['seats', '+7', { capacity: 7 }],
  ['area', 'Terrace', { zone: 'Terrace' }],
  ['area', '', { zone: null }],
  ['area', 'a'.repeat(40), { zone: 'a'.repeat(40) }],
])('the %s field takes %j into the unit', (field, text, changes) => {
  const edit = fieldEdit(field, text, edited, layout);
  expect(edit.problem).toBeNull();
  expect(edit.unit).toEqual(edited.copyWith(changes));
});

test.each<[InspectorField, string, string, string]>([
  ['code', '', 'Unit 2 has no code. Give it one before saving.', '2. birimin kodu yok. Kaydetmeden önce bir kod ver.'],
  [
    'code',
    '   ',
    'Unit 2 has no code. Give it one before saving.',
    '2. birimin kodu yok. Kaydetmeden önce bir kod ver.',
  ],
  [
    'code',
    'T1',
    'Two units are coded T1. Every code must be different.',
    'İki birimin kodu T1. Her kod farklı olmalı.',
  ],
  [
    'code',
    'bar ',
    'Two units are coded bar. Every code must be different.',
    'İki birimin kodu bar. Her kod farklı olmalı.',
  ],
  [
    'code',
    'A'.repeat(13),
    `Code ${'A'.repeat(13)} is too long: at most 12 characters.`,
    `${'A'.repeat(13)} kodu çok uzun: en fazla 12 karakter.`,
  ],
  ['seats', '0', 'T2 needs at least 1 seat.', 'T2 için kapasite en az 1 olmalı.'],
  ['seats', '-3', 'T2 needs at least 1 seat.', 'T2 için kapasite en az 1 olmalı.'],
  ['seats', '51', 'Seats: T2 may have at most 50.', 'Kapasite: T2 için en fazla 50.'],
  ['seats', '99999999999999999999', 'Seats: T2 may have at most 50.', 'Kapasite: T2 için en fazla 50.'],
  ['seats', '', 'Seats: give T2 a whole number.', 'Kapasite: T2 için tam sayı gir.'],
  ['seats', '12x', 'Seats: give T2 a whole number.', 'Kapasite: T2 için tam sayı gir.'],
  ['seats', '2.5', 'Seats: give T2 a whole number.', 'Kapasite: T2 için tam sayı gir.'],
  [
    'area',
    'a'.repeat(41),
    'Area of T2 is too long: at most 40 characters.',
    'T2 biriminin alanı çok uzun: en fazla 40 karakter.',
  ],
])('the %s field refuses %j: %j / %j', (field, text, messageEn, messageTr) => {
  const edit = fieldEdit(field, text, edited, layout);
  expect(edit.unit).toBeNull();
  expect(layoutProblemText(en, edit.problem!)).toBe(messageEn);
  expect(layoutProblemText(tr, edit.problem!)).toBe(messageTr);
});

test.each<[string, number | null]>([
  ['12', 12],
  [' 6 ', 6],
  ['-1', -1],
  ['12a', null],
  ['', null],
  ['2.5', null],
])('the seats field %j reads as %j', (text, seats) => {
  expect(seatsOf(text)).toBe(seats);
});

test.each<[string, string | null]>([
  ['Terrace', 'Terrace'],
  ['', null],
  [' ', ' '],
])('the area field %j gives the zone %j', (text, zone) => {
  expect(zoneFrom(text)).toBe(zone);
});

test('the fields filled from a unit are fine; the first refused field, in order, is the one saving names', () => {
  const draft = draftOf(edited);
  expect(draft).toEqual({ from: 'b', code: 'T2', seats: '4', area: 'Window' });
  expect(draftProblem(draft, edited, layout)).toBeNull();
  expect(draftProblem({ ...draft, seats: '0', area: 'a'.repeat(41) }, edited, layout)).toEqual({
    kind: 'seatsTooFew',
    code: 'T2',
  });
  expect(draftProblem({ ...draft, code: 'T1', seats: '0' }, edited, layout)).toEqual({ kind: 'codeTaken', code: 'T1' });
  expect(NO_DRAFT.from).toBeNull();
});
