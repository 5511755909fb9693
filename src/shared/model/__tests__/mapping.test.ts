/*
 * Exercises the reading of JSON answers into model instances or plain records, and the filling of
 * request objects. A class describes its shape by the start values of its properties, with
 * `nested` giving the classes of models inside it and `fields` the kinds of its plain values. The
 * cases share one rule: an answer that stands alone throws when it can't be read, while in a list
 * only the unreadable records are dropped and a console warning counts them. A list answer that is
 * no array throws as a whole.
 */
import {
  Dto,
  type FieldShape,
  modelFactory,
  type NestedModels,
  readRecord,
  readRecords,
  UnreadableAnswerError,
} from '../index';

class BookmakerInfo {
  id: string | null = null;
  name: string | null = null;
}

class FileItem {
  url: string | null = null;
}

/**
 * Declares nested models but no `fields`, so its cases cover values that arrive in the right form;
 * reading by kind is tested with `Shown`.
 */
class Operation {
  id: string | null = null;
  amount: string | null = null;
  isRead: boolean = false;
  count: number | null = null;
  tags: string[] | null = null;
  fileIds: string[] = [];
  bookmakerInfo: BookmakerInfo | null = null;
  files: FileItem[] = [];

  /**
   * A bare class stands for one nested model, a class inside an array for a list of them.
   */
  static nested: NestedModels = { bookmakerInfo: BookmakerInfo, files: [FileItem] };
}

class Shown {
  name: string | null = null;
  count: number | null = null;
  isOn: boolean | null = null;
  tags: string[] = [];
  items: Shown[] = [];

  /**
   * A class may name itself here because static fields are set once the class name is bound. The
   * tests use this to put unreadable records at two depths.
   */
  static nested: NestedModels = { items: [Shown] };
  static fields: FieldShape = { name: 'text', count: 'number', isOn: 'boolean', tags: 'texts' };
}

class QueryDto {
  page: number | null = null;
  status: string | null = null;
  types: string[] = [];
}

describe('modelFactory.create', () => {
  // A start value stands in for a missing key only: `{}` leaves `fileIds` at `[]`, but `{ fileIds:
  // null }` gives `null`.
  it.each([
    ['a missing empty-list property', {}, 'fileIds', []],
    ['a missing null property', {}, 'amount', null],
    ['a missing false property', {}, 'isRead', false],
    ['a nested object given as null', { bookmakerInfo: null }, 'bookmakerInfo', null],
    ['a list given as null', { fileIds: null }, 'fileIds', null],
    ['a text', { amount: '10.50' }, 'amount', '10.50'],
    ['a number', { count: 0 }, 'count', 0],
    ['a boolean', { isRead: true }, 'isRead', true],
    ['a list of texts', { tags: ['a', 'b'] }, 'tags', ['a', 'b']],
  ])('%s', (_label, json, key, expected) => {
    expect((modelFactory.create(Operation, json) as unknown as Record<string, unknown>)[key]).toEqual(
      expected,
    );
  });

  it('builds nested models and lists of models as instances of their classes', () => {
    const model = modelFactory.create(Operation, {
      bookmakerInfo: { id: '7', name: 'BK', extra: 1 },
      files: [{ url: 'a' }, { url: 'b' }],
    });
    // Needed beside `toEqual`, which ignores the class and would accept a plain object with the
    // same values.
    expect(model.bookmakerInfo).toBeInstanceOf(BookmakerInfo);
    expect(model.bookmakerInfo).toEqual(Object.assign(new BookmakerInfo(), { id: '7', name: 'BK' }));
    // A plain object would put `false` in place of its url, so one comparison checks class, order
    // and content.
    expect(model.files.map(file => file instanceof FileItem && file.url)).toEqual(['a', 'b']);
  });

  it('ignores keys the class does not declare', () => {
    const plain = modelFactory.create(Operation, { id: '1' });
    // An explicit `undefined` has to act like a missing key, leaving `bookmakerInfo` at its start
    // value `null`.
    const withExtra = modelFactory.create(Operation, { id: '1', unknown: 'x', bookmakerInfo: undefined });
    expect(withExtra).toEqual(plain);
    expect(withExtra).not.toHaveProperty('unknown');
  });

  it('gives every instance its own start lists', () => {
    // If start lists were taken from one shared instance, the `x` pushed here would turn up in the
    // next model.
    const first = modelFactory.create(Operation, {});
    first.fileIds.push('x');
    expect(modelFactory.create(Operation, {}).fileIds).toEqual([]);
  });

  // The list body is a case of its own because `typeof` calls an array an object as well.
  it.each([
    ['a body that is not an object', null],
    ['a body that is a list', [{ id: '1' }]],
    ['a nested model given as text', { bookmakerInfo: 'BK' }],
    ['a model list given as an object', { files: { url: 'a' } }],
  ])('throws on %s', (_label, json) => {
    expect(() => modelFactory.create(Operation, json)).toThrow(TypeError);
  });
});

describe('modelFactory.createList', () => {
  it('keeps the order of the array', () => {
    expect(modelFactory.createList(BookmakerInfo, [{ id: '2' }, { id: '1' }]).map(item => item.id)).toEqual([
      '2',
      '1',
    ]);
  });

  it('gives an empty list for an empty array', () => {
    expect(modelFactory.createList(BookmakerInfo, [])).toEqual([]);
  });

  // An envelope such as `{ data: [] }` is not unwrapped; the caller has to pass the array itself.
  it('throws when the body is not an array', () => {
    expect(() => modelFactory.createList(BookmakerInfo, { data: [] })).toThrow(TypeError);
  });
});

describe('field reading', () => {
  // Values are converted by the kind declared in `Shown.fields`. An empty text for a number
  // becomes `null`, where a bare `Number('')` would make it 0, and ` 3.5 ` is read despite its
  // spaces.
  it.each([
    ['a number for a text, kept as its text', { name: 1500.5 }, 'name', '1500.5'],
    ['a decimal text for a number', { count: ' 3.5 ' }, 'count', 3.5],
    ['an empty text for a number, as null', { count: '' }, 'count', null],
    ['a text list with a number and a null in it', { tags: ['a', 2, null] }, 'tags', ['a', '2']],
  ])('reads %s', (_label, json, key, expected) => {
    expect((modelFactory.create(Shown, json) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  // The check for finite numbers matters even for parsed JSON, since `JSON.parse('1e999')` gives
  // `Infinity`.
  it.each([
    ['an object for a text', { name: { ru: 'x' } }],
    ['a list for a text', { name: ['x'] }],
    ['a boolean for a text', { name: true }],
    ['a word for a number', { count: 'three' }],
    ['Infinity for a number', { count: Infinity }],
    ['NaN for a number', { count: NaN }],
    ['a number for a text, when it is no finite number', { name: NaN }],
    ['a text for a boolean', { isOn: 'yes' }],
    ['an object inside a text list', { tags: [{}] }],
    ['a text where a list is due', { items: 'x' }],
  ])('refuses a lone record with %s', (_label, json) => {
    expect(() => modelFactory.create(Shown, json)).toThrow(UnreadableAnswerError);
  });

  it('drops an unreadable record alone, from a list answer and from a list inside a model, logging once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of the six entries `a` and `b` remain. `{ name: {} }` and `{ count: 'x' }` are the two that
    // get counted; `null` and `'stray'` are no objects and go uncounted. Inside `b`, the item with
    // a list for a name is dropped without costing `b` itself.
    const list = modelFactory.createList(Shown, [
      { name: 'a' },
      null,
      { name: {} },
      { count: 'x' },
      'stray',
      { name: 'b', items: [{ name: 'c' }, { name: [] }] },
    ]);
    expect(list.map(item => item.name)).toEqual(['a', 'b']);
    expect(list[1].items.map(item => item.name)).toEqual(['c']);
    expect(warn).toHaveBeenCalledTimes(2);
    // The inner list is finished while its parent is still being built, so its warning comes
    // before the one for the whole answer.
    expect(warn.mock.calls.map(call => call[0])).toEqual([
      '[answer] 1 unreadable record(s) of Shown.items dropped',
      '[answer] 2 unreadable record(s) of Shown dropped',
    ]);
    warn.mockRestore();
  });

  it('takes null or a missing field, and drops null items of lists', () => {
    // Null means no value, not an unreadable one, so it neither throws in a field nor leaves a gap
    // in a list: three items shrink to one.
    const model = modelFactory.create(Shown, { name: null, items: [null, { count: 2 }, null] });
    expect(model.name).toBeNull();
    expect(model.items.map(item => item.count)).toEqual([2]);
    expect(modelFactory.createList(Shown, [null, { name: 'a' }]).map(item => item.name)).toEqual(['a']);
  });
});

describe('modelFactory.createPresent', () => {
  // In each of these bodies no declared member has a value other than null, so a model built from
  // it would hold nothing from the answer.
  it.each([
    ['an empty object', {}],
    ['an object of undeclared members', { error: { code: 1 } }],
    ['an object of nulls', { name: null, count: null }],
  ])('refuses %s', (_label, json) => {
    expect(() => modelFactory.createPresent(Shown, json)).toThrow(TypeError);
  });

  it('builds an object that carries one declared member', () => {
    // Zero counts as a value, so presence can't be tested by truthiness.
    expect(modelFactory.createPresent(Shown, { count: 0 }).count).toBe(0);
  });
});

describe('plain records', () => {
  // An inner object describes a record within the record. Fields the shape doesn't name are passed
  // through unread, which is why `logo` stays the number 1 below.
  const shape: FieldShape = { amount: 'text', info: { name: 'text' } };

  it('keeps the records as they came, reading only the shaped fields, without items that are no object', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = { amount: 1500.5, info: { name: 'BK', logo: 1 }, extra: { any: 1 } };
    // Only `record` survives: `null`, `'x'`, `[]` and `5` are no records, and `{ info: 'BK' }` has
    // a text where the shape asks for an object.
    expect(readRecords([null, record, 'x', [], 5, { info: 'BK' }], shape, 'operations')).toEqual([
      { amount: '1500.5', info: { name: 'BK', logo: 1 }, extra: { any: 1 } },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Throwing, where an empty list could have been returned, lets a caller tell a wrong answer from
  // one with no records.
  it.each([
    ['null', null],
    ['a number', 3],
    ['HTML', '<html></html>'],
    ['an object', { data: [] }],
  ])('refuse a list answer that is %s', (_label, json) => {
    expect(() => readRecords(json, shape, 'operations')).toThrow(UnreadableAnswerError);
  });

  it.each([
    ['a list', [{ amount: '1' }]],
    ['a record with a name as an object', { info: { name: {} } }],
  ])('refuse a single answer that is %s', (_label, json) => {
    expect(() => readRecord(json, shape, 'operation')).toThrow(UnreadableAnswerError);
  });

  // The last column holds only the fields expected to change; `null` spreads to nothing, so the
  // first record must come out equal to what went in.
  it.each([
    ['a record already in form', { amount: '1', info: { name: 'BK' }, tags: ['a'] }, null],
    ['a number deep in', { amount: '1', info: { name: 7 }, tags: ['a'] }, { info: { name: '7' } }],
    ['a null in a list of texts', { amount: '1', info: null, tags: [null, 'a'] }, { tags: ['a'] }],
    ['a number in a list of texts', { amount: '1', tags: ['a', 2] }, { tags: ['a', '2'] }],
  ])('read %s into its form and leave the answer as it came', (_label, record, changes) => {
    const deep = { ...shape, tags: 'texts' } as FieldShape;
    // Deep copy taken before the reading, so the final comparison shows that even a nested
    // conversion, such as 7 to `'7'`, builds new objects and doesn't write into the answer.
    const sent = JSON.parse(JSON.stringify(record));
    expect(readRecords([record], deep, 'operations')).toEqual([{ ...record, ...changes }]);
    expect(record).toEqual(sent);
  });

  it('read a single answer with its numbers as text', () => {
    expect(readRecord({ amount: 5000, other: [1] }, shape, 'operation')).toEqual({
      amount: '5000',
      other: [1],
    });
  });
});

describe('Dto.populate', () => {
  it('with no fields leaves every property at its start value', () => {
    expect(Dto.populate(QueryDto, {})).toEqual(new QueryDto());
    expect(Dto.populate(QueryDto)).toBeInstanceOf(QueryDto);
  });

  // A field given as `undefined` keeps its start value `null`. That matters when the object is
  // sent, because `JSON.stringify` leaves out undefined properties but keeps null ones.
  it.each([
    ['a given field', { page: 2 }, { page: 2, status: null, types: [] }],
    ['a field given as null', { status: null }, { page: null, status: null, types: [] }],
    ['a field given as undefined', { status: undefined }, { page: null, status: null, types: [] }],
    ['a list field', { types: ['wallet-topup'] }, { page: null, status: null, types: ['wallet-topup'] }],
  ])('sets %s', (_label, fields, expected) => {
    expect({ ...Dto.populate(QueryDto, fields) }).toEqual(expected);
  });

  it('leaves out fields the class does not declare and sends nulls as JSON null', () => {
    // `as never` gets the undeclared `extra` past the type-check, so that its removal at run time
    // can be tested.
    const dto = Dto.populate(QueryDto, { page: 1, extra: 'x' } as never);
    expect(JSON.parse(JSON.stringify(dto))).toEqual({ page: 1, status: null, types: [] });
  });
});
