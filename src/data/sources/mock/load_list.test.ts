import { AppException } from '@/core/errors/app_exception';
import { Unit } from '@/data/models';
import { asProductionBuild } from '@/test/production_build';
import { MemoryAssetBundle } from './asset_bundle';
import { loadList } from './load_list';

const FILE = 'assets/mock/units_v1.json';

const table = { id: 't1', code: 'T1', type: 'table', capacity: 2 };

function parserMessage(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the text parses');
}

function load(text: string): Promise<Unit[]> {
  return loadList(new MemoryAssetBundle({ [FILE]: text }), FILE, Unit.fromJson);
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('a malformed file', () => {
  const notJson = '[{"id": "t1",]';

  test.each<[string, string, new (...args: never[]) => Error, string]>([
    ['text that is not JSON', notJson, AppException, parserMessage(notJson)],
    ['a map instead of a list', JSON.stringify(table), TypeError, 'expected a list, got a map'],
    ['an entry that is not a map', JSON.stringify([table, 'T2']), TypeError, '[1] expected a map, got string'],
    [
      'an entry without a required field',
      JSON.stringify([table, { ...table, id: 't2', code: undefined }]),
      TypeError,
      '[1] Unit.code: expected text, got nothing',
    ],
    [
      'an entry with a number JSON cannot write back',
      JSON.stringify([table]).replace('"capacity":2', '"capacity":1e309'),
      TypeError,
      '[0] Unit.capacity: expected a finite number, got number Infinity',
    ],
  ])('with %s fails as before and says in development what is wrong', async (_, text, errorType, detail) => {
    await expect(load(text)).rejects.toBeInstanceOf(errorType);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(`Malformed sample data in ${FILE}: ${detail}`);
  });

  describe('in a production build', () => {
    asProductionBuild();

    test.each([
      ['text that is not JSON', notJson],
      ['an entry without a required field', JSON.stringify([{ id: 't1' }])],
    ])('with %s fails without a word on the console', async (_, text) => {
      await expect(load(text)).rejects.toThrow();
      expect(consoleError).not.toHaveBeenCalled();
    });
  });
});

test.each([
  ['a well-formed file', JSON.stringify([table]), 1],
  ['an empty list', '[]', 0],
])('%s reads without a word on the console', async (_, text, count) => {
  await expect(load(text)).resolves.toHaveLength(count);
  expect(consoleError).not.toHaveBeenCalled();
});

test('a file that is not packaged is an empty list, without a word on the console', async () => {
  await expect(loadList(new MemoryAssetBundle(), FILE, Unit.fromJson)).resolves.toEqual([]);
  expect(consoleError).not.toHaveBeenCalled();
});
