import { withShared } from '@/core/l10n/feature_texts';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import { Unit, type UnitFields } from '@/data/models';
import { layoutProblem, layoutProblemText, type LayoutProblem } from './layout_problem';
import { venueSetupTexts } from './texts';

const unit = (code: string, fields: Partial<UnitFields> = {}) =>
  new Unit({ id: code || 'blank', code, type: 'unit', capacity: 2, x: 8, y: 8, w: 72, h: 72, ...fields });

test.each<[string, Unit[], LayoutProblem | null]>([
  ['a sound layout has none', [unit('T1'), unit('T2', { x: 0, y: 0 })], null],
  ['an empty layout has none', [], null],
  ['a blank code names the unit by position', [unit('T1'), unit('  ')], { kind: 'codeBlank', position: 2 }],
  ['an empty code too', [unit('')], { kind: 'codeBlank', position: 1 }],
  ['a repeated code', [unit('T1'), unit('T2'), unit('T1', { id: 'again' })], { kind: 'codeTaken', code: 'T1' }],
  [
    'a repeated code with spaces around it',
    [unit('T1'), unit(' T1', { id: 'again' })],
    { kind: 'codeTaken', code: 'T1' },
  ],
  ['codes that differ only by case', [unit('T1'), unit('t1', { id: 'again' })], { kind: 'codeTaken', code: 't1' }],
  ['a code of 12 characters', [unit('T'.repeat(12))], null],
  ['a code of 13 characters', [unit('T'.repeat(13))], { kind: 'codeTooLong', code: 'T'.repeat(13) }],
  ['50 seats', [unit('T1', { capacity: 50 })], null],
  ['51 seats', [unit('T1', { capacity: 51 })], { kind: 'seatsTooMany', code: 'T1' }],
  [
    '99999999999999999999 seats',
    [unit('T1', { capacity: 99999999999999999999 })],
    { kind: 'seatsTooMany', code: 'T1' },
  ],
  ['an area of 40 characters', [unit('T1', { zone: 'a'.repeat(40) })], null],
  ['an area of 41 characters', [unit('T1', { zone: 'a'.repeat(41) })], { kind: 'areaTooLong', code: 'T1' }],
  ['no seats', [unit('T1', { capacity: 0 })], { kind: 'seatsTooFew', code: 'T1' }],
  ['negative seats', [unit('T1', { capacity: -3 })], { kind: 'seatsTooFew', code: 'T1' }],
  ['left of the plan', [unit('T1', { x: -8 })], { kind: 'outsidePlan', code: 'T1' }],
  ['above the plan', [unit('T1', { y: -8 })], { kind: 'outsidePlan', code: 'T1' }],
  ['the first problem in list order', [unit('T1', { y: -8 }), unit('')], { kind: 'outsidePlan', code: 'T1' }],
])('%s', (_, units, problem) => {
  expect(layoutProblem(units)).toEqual(problem);
});

test.each<[LayoutProblem, string, string]>([
  [
    { kind: 'codeBlank', position: 3 },
    'Unit 3 has no code. Give it one before saving.',
    '3. birimin kodu yok. Kaydetmeden önce bir kod ver.',
  ],
  [
    { kind: 'codeTaken', code: 'T1' },
    'Two units are coded T1. Every code must be different.',
    'İki birimin kodu T1. Her kod farklı olmalı.',
  ],
  [{ kind: 'seatsTooFew', code: 'T2' }, 'T2 needs at least 1 seat.', 'T2 için kapasite en az 1 olmalı.'],
  [{ kind: 'seatsNotWhole', code: 'T2' }, 'Seats: give T2 a whole number.', 'Kapasite: T2 için tam sayı gir.'],
  [
    { kind: 'codeTooLong', code: 'T123456789012' },
    'Code T123456789012 is too long: at most 12 characters.',
    'T123456789012 kodu çok uzun: en fazla 12 karakter.',
  ],
  [{ kind: 'seatsTooMany', code: 'T2' }, 'Seats: T2 may have at most 50.', 'Kapasite: T2 için en fazla 50.'],
  [
    { kind: 'areaTooLong', code: 'T3' },
    'Area of T3 is too long: at most 40 characters.',
    'T3 biriminin alanı çok uzun: en fazla 40 karakter.',
  ],
  [
    { kind: 'outsidePlan', code: 'T4' },
    'T4 lies outside the plan. Drag it inside.',
    'T4 planın dışında kalıyor. İçeri sürükle.',
  ],
])('%j reads %j / %j', (problem, en, tr) => {
  expect(layoutProblemText(withShared(venueSetupTexts, L10nEn), problem)).toBe(en);
  expect(layoutProblemText(withShared(venueSetupTexts, L10nTr), problem)).toBe(tr);
});
