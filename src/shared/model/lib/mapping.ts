// Models and request objects are plain classes: every property is declared with its start value,
// and nested model types are listed in a static `nested` map beside them:
//   class UserResponse { id: string | null = null; wallet: WalletResponse | null = null; ... }
//   static nested = { wallet: WalletResponse, fileIds: [FileResponse] };
// A property holding a model is named with its class; a list of models with the class in a one-item array.

export type ModelClass<T extends object = object> = {
  new (): T;
  nested?: NestedModels;
  scalars?: ScalarTypes;
};

export type NestedModels = Record<string, ModelClass | readonly [ModelClass]>;

// The type a field must have when it is not null; a nested map stands for an object whose fields are checked.
export type ScalarTypes = { [key: string]: 'string' | 'number' | 'boolean' | ScalarTypes };

// The data properties of a class (methods left out).
export type DtoFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isListOf = (type: ModelClass | readonly [ModelClass]): type is readonly [ModelClass] =>
  Array.isArray(type);

const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

// The declared properties are the ones a fresh instance holds after its initialisers ran.
export const declaredKeys = (instance: object): string[] => Object.keys(instance);

// Fields that screens format or render as text must have their declared type: a number as a phone
// or an object as a name would crash the view, so such an answer is refused as a whole.
export const checkScalars = (record: Record<string, unknown>, types: ScalarTypes, where: string): void => {
  for (const [key, type] of Object.entries(types)) {
    const value = record[key];
    if (value === null || value === undefined) {
      continue;
    }
    if (typeof type === 'object') {
      if (!isRecord(value)) {
        throw new TypeError(`"${key}" of ${where} must be an object`);
      }
      checkScalars(value, type, `${where}.${key}`);
    } else if (typeof value !== type) {
      throw new TypeError(`"${key}" of ${where} must be a ${type}`);
    }
  }
};

// A list answer kept as plain records: anything but a list refuses the answer; items that are no
// object (null, a stray number) are dropped, since no row can be drawn from them.
export const recordList = <T>(json: unknown, types: ScalarTypes, where: string): T[] => {
  if (!Array.isArray(json)) {
    throw new TypeError(`${where} must be a list`);
  }
  return json.filter(isRecord).map(item => {
    checkScalars(item, types, where);
    return item as T;
  });
};

const buildNested = (Model: ModelClass, value: unknown, key: string): object => {
  if (!isRecord(value)) {
    throw new TypeError(`"${key}" must be an object to build ${Model.name}`);
  }
  return fillModel(Model, value);
};

const fillModel = <T extends object>(Model: ModelClass<T>, json: Record<string, unknown>): T => {
  if (Model.scalars) {
    checkScalars(json, Model.scalars, Model.name);
  }
  const instance = new Model();
  const target = instance as Record<string, unknown>;
  const nested = Model.nested ?? {};
  for (const key of declaredKeys(instance)) {
    if (!hasOwn(json, key) || json[key] === undefined) {
      continue;
    }
    const value = json[key];
    const type = nested[key];
    if (value === null || type === undefined) {
      target[key] = Array.isArray(value) ? [...value] : value;
    } else if (isListOf(type)) {
      const [Item] = type;
      if (!Array.isArray(value)) {
        throw new TypeError(`"${key}" must be a list to build ${Item.name} items`);
      }
      // A null inside a list is no item.
      target[key] = value.filter(item => item !== null).map(item => buildNested(Item, item, key));
    } else {
      target[key] = buildNested(type, value, key);
    }
  }
  return instance;
};

export const modelFactory = {
  create<T extends object>(Model: ModelClass<T>, json: unknown): T {
    if (!isRecord(json)) {
      throw new TypeError(`${Model.name} can only be built from an object`);
    }
    return fillModel(Model, json);
  },

  // For an answer that must carry something: an object with none of the declared members (an empty
  // object, an error body) is no answer, and would otherwise wipe what the earlier one brought.
  createPresent<T extends object>(Model: ModelClass<T>, json: unknown): T {
    if (
      isRecord(json) &&
      !declaredKeys(new Model()).some(key => json[key] !== undefined && json[key] !== null)
    ) {
      throw new TypeError(`the answer carries nothing of ${Model.name}`);
    }
    return modelFactory.create(Model, json);
  },

  createList<T extends object>(Model: ModelClass<T>, json: unknown): T[] {
    if (!Array.isArray(json)) {
      throw new TypeError(`a list of ${Model.name} can only be built from an array`);
    }
    return json.filter(item => item !== null).map(item => modelFactory.create(Model, item));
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
