import { Log } from '@shared/lib';

// Models and request objects are plain classes: every property is declared with its start value,
// nested model types are listed in a static `nested` map and what each other field accepts in `fields`:
//   class UserResponse { id: string | null = null; wallet: WalletResponse | null = null; ... }
//   static nested = { wallet: WalletResponse, fileIds: [FileResponse] };
//   static fields = { id: 'text', count: 'number' };
// A property holding a model is named with its class; a list of models with the class in a one-item array.

export type ModelClass<T extends object = object> = {
  new (): T;
  nested?: NestedModels;
  fields?: FieldShape;
};

export type NestedModels = Record<string, ModelClass | readonly [ModelClass]>;

// What a field takes when it is not null. Back ends send amounts and ids as text or as numbers alike, so
// `text` also takes a finite number (kept as its text, which the screens format) and `number` also takes
// a decimal text. `texts` is a list of such texts; a nested shape is an object whose fields are read the same way.
export type FieldKind = 'text' | 'number' | 'boolean' | 'texts';
export type FieldShape = { [key: string]: FieldKind | FieldShape };

// The data properties of a class (methods left out).
export type DtoFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

// An answer whose outer shape is wrong (no object where one is due, no list where a list is due), or a
// single-record answer with a field no screen can draw: the answer is refused whole and the earlier state stays.
export class UnreadableAnswerError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

// One record with a field of an impossible type; inside a list it is dropped alone.
class UnreadableRecord extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isListOf = (type: ModelClass | readonly [ModelClass]): type is readonly [ModelClass] =>
  Array.isArray(type);

const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

// Plain decimal text only: no hex, no exponent, no "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// The declared properties are the ones a fresh instance holds after its initialisers ran.
export const declaredKeys = (instance: object): string[] => Object.keys(instance);

const unreadable = (key: string, kind: string): never => {
  throw new UnreadableRecord(`"${key}" is no ${kind}`);
};

const readText = (value: unknown, key: string): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : unreadable(key, 'text');

const readNumber = (value: unknown, key: string): number | null => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : unreadable(key, 'number');
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') {
      return null;
    }
    return DECIMAL.test(trimmed) ? Number(trimmed) : unreadable(key, 'number');
  }
  return unreadable(key, 'number');
};

// A null inside a list is no item.
const readTexts = (value: unknown, key: string): string[] =>
  Array.isArray(value)
    ? value.filter(item => item !== null && item !== undefined).map(item => readText(item, key))
    : unreadable(key, 'list of texts');

const readField = (value: unknown, kind: FieldKind | FieldShape, key: string): unknown => {
  switch (kind) {
    case 'text':
      return readText(value, key);
    case 'number':
      return readNumber(value, key);
    case 'boolean':
      return typeof value === 'boolean' ? value : unreadable(key, 'boolean');
    case 'texts':
      return readTexts(value, key);
    default:
      return isRecord(value) ? readShape(value, kind) : unreadable(key, 'object');
  }
};

// Each shape's fields, listed once: a long history reads thousands of records of one shape.
const shapeFields = new WeakMap<FieldShape, [string, FieldKind | FieldShape][]>();
const fieldsOf = (shape: FieldShape): [string, FieldKind | FieldShape][] => {
  let fields = shapeFields.get(shape);
  if (fields === undefined) {
    fields = Object.entries(shape);
    shapeFields.set(shape, fields);
  }
  return fields;
};

// Whether a value is already in the form its field keeps, so reading it would change nothing.
const isKept = (value: unknown, kind: FieldKind | FieldShape): boolean => {
  if (value === null || value === undefined) {
    return true;
  }
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'texts':
      return Array.isArray(value) && value.every(item => typeof item === 'string');
    default:
      return isRecord(value) && isInForm(value, fieldsOf(kind));
  }
};

// Plain loops: this runs for every field of every record of a long list, mostly before the code is optimised.
const isInForm = (record: Record<string, unknown>, fields: [string, FieldKind | FieldShape][]): boolean => {
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index];
    if (!isKept(record[field[0]], field[1])) {
      return false;
    }
  }
  return true;
};

// The shape's fields read; keys the shape does not name are kept as they came. A record whose fields are all
// in their kept form already (most answers) is kept as it came; any other is read into a copy.
const readShape = (record: Record<string, unknown>, shape: FieldShape): Record<string, unknown> => {
  const fields = fieldsOf(shape);
  if (isInForm(record, fields)) {
    return record;
  }
  const copy = { ...record };
  for (const [key, kind] of fields) {
    const value = record[key];
    if (value !== null && value !== undefined) {
      copy[key] = readField(value, kind, key);
    }
  }
  return copy;
};

// Unreadable records are dropped alone and counted in one line per list, so one odd record never hides the
// rest. An item that is no object at all (a null, a stray number) is no record and goes without a word.
const readItems = <T>(
  items: readonly unknown[],
  where: string,
  read: (item: Record<string, unknown>) => T,
): T[] => {
  const kept: T[] = [];
  const reasons: string[] = [];
  for (const item of items) {
    if (!isRecord(item)) {
      continue;
    }
    try {
      kept.push(read(item));
    } catch (error) {
      if (!(error instanceof UnreadableRecord)) {
        throw error;
      }
      reasons.push(error.message);
    }
  }
  if (reasons.length > 0) {
    Log.warn(`[answer] ${reasons.length} unreadable record(s) of ${where} dropped`, reasons[0]);
  }
  return kept;
};

const asRecord = (value: unknown, what: string): Record<string, unknown> =>
  isRecord(value) ? value : unreadable(what, 'object');

// Refuses the answer whole when its one record cannot be read.
const wholeAnswer = <T>(where: string, read: () => T): T => {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnreadableRecord) {
      throw new UnreadableAnswerError(`${where}: ${error.message}`);
    }
    throw error;
  }
};

const listOf = (json: unknown, where: string): unknown[] => {
  if (!Array.isArray(json)) {
    throw new UnreadableAnswerError(`${where} must be a list`);
  }
  return json;
};

// One answer kept as a plain record: anything but an object refuses it.
export const readRecord = <T>(json: unknown, shape: FieldShape, where: string): T => {
  if (!isRecord(json)) {
    throw new UnreadableAnswerError(`${where} must be an object`);
  }
  return wholeAnswer(where, () => readShape(json, shape) as T);
};

// A list answer kept as plain records: anything but a list refuses the answer; an item that is no object or
// holds a field of an impossible type is dropped alone.
export const readRecords = <T>(json: unknown, shape: FieldShape, where: string): T[] =>
  readItems(listOf(json, where), where, item => readShape(item, shape) as T);

const fillModel = <T extends object>(Model: ModelClass<T>, json: Record<string, unknown>): T => {
  const instance = new Model();
  const target = instance as Record<string, unknown>;
  const nested = Model.nested ?? {};
  const fields = Model.fields ?? {};
  for (const key of declaredKeys(instance)) {
    if (!hasOwn(json, key) || json[key] === undefined) {
      continue;
    }
    const value = json[key];
    const type = nested[key];
    const kind = fields[key];
    if (value === null) {
      target[key] = null;
    } else if (type !== undefined && isListOf(type)) {
      const [Item] = type;
      const items = Array.isArray(value) ? value : unreadable(key, 'list');
      target[key] = readItems(items, `${Model.name}.${key}`, item => fillModel(Item, asRecord(item, key)));
    } else if (type !== undefined) {
      target[key] = fillModel(type, asRecord(value, key));
    } else if (kind !== undefined) {
      target[key] = readField(value, kind, key);
    } else {
      target[key] = Array.isArray(value) ? [...value] : value;
    }
  }
  return instance;
};

export const modelFactory = {
  create<T extends object>(Model: ModelClass<T>, json: unknown): T {
    if (!isRecord(json)) {
      throw new UnreadableAnswerError(`${Model.name} can only be built from an object`);
    }
    return wholeAnswer(Model.name, () => fillModel(Model, json));
  },

  // For an answer that must carry something: an object with none of the declared members (an empty
  // object, an error body) is no answer, and would otherwise wipe what the earlier one brought.
  createPresent<T extends object>(Model: ModelClass<T>, json: unknown): T {
    if (
      isRecord(json) &&
      !declaredKeys(new Model()).some(key => json[key] !== undefined && json[key] !== null)
    ) {
      throw new UnreadableAnswerError(`the answer carries nothing of ${Model.name}`);
    }
    return modelFactory.create(Model, json);
  },

  createList<T extends object>(Model: ModelClass<T>, json: unknown): T[] {
    return readItems(listOf(json, `a list of ${Model.name}`), Model.name, item => fillModel(Model, item));
  },
};

export const Dto = {
  // Sets only declared properties; a field given as undefined counts as not given and keeps its start value.
  populate<T extends object>(RequestClass: ModelClass<T>, fields: DtoFields<T> = {}): T {
    const instance = new RequestClass();
    const target = instance as Record<string, unknown>;
    const given = fields as Record<string, unknown>;
    for (const key of declaredKeys(instance)) {
      if (hasOwn(given, key) && given[key] !== undefined) {
        target[key] = given[key];
      }
    }
    return instance;
  },
};
