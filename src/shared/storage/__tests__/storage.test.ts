/*
 * Checks the storage layers from the JSON clients up to the sign-in services, comparing what
 * callers get back with the raw text held in each store. The client suite runs unchanged over the
 * key-value store and the keychain, since both must follow the same rules. The service suite then
 * checks that a value lands under its own key and that the other store is not called. Both stores
 * are emptied before each test, so no test depends on another's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AbstractLocalRepository,
  BiometricsService,
  ChangePinCodeService,
  LocalClientTypes,
  LocalStorageClient,
  PhoneService,
  PinCodeWithBiometricsService,
  ProcessTokenService,
  SecureStorageClient,
  type StorageClient,
} from '../index';

/**
 * The native layer beneath the keychain library's own code; its __entries map, keyed by service
 * name, lets tests see and plant entries directly.
 */
const keychain = require('react-native-keychain/lib/commonjs/NativeKeychainManager').default;

// Raw text as it sits in each store.
const rawLocal = (key: string) => AsyncStorage.getItem(key);
/**
 * An absent entry reads as null, matching what AsyncStorage returns for an absent key.
 */
const rawSecure = async (key: string) => keychain.__entries.get(key)?.password ?? null;
const writeRawLocal = (key: string, text: string) => AsyncStorage.setItem(key, text);
const writeRawSecure = (key: string, text: string) =>
  keychain.__entries.set(key, { username: key, password: text, service: key, storage: 'KeystoreAESGCM' });

/**
 * Each row pairs a client with raw access to its own store, so the shared tests can bypass the
 * client when planting or inspecting text.
 */
const kinds: Array<
  [string, StorageClient, (key: string) => Promise<string | null>, (key: string, text: string) => unknown]
> = [
  ['LocalStorageClient', new LocalStorageClient(), rawLocal, writeRawLocal],
  ['SecureStorageClient', new SecureStorageClient(), rawSecure, writeRawSecure],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.__entries.clear();
  // Call counts have to start at zero, because the service tests assert that one store received no
  // calls.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe.each(kinds)('%s', (_name, client, raw, writeRaw) => {
  it.each([
    ['a phone text', '+77011234567', '"+77011234567"'],
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['an object', { a: 1 }, '{"a":1}'],
  ])('stores %s as JSON text and reads it back', async (_label, value, text) => {
    await client.set('key', value);
    // The raw text is checked too, as reading back alone would not reveal the format: a phone
    // number is kept with its JSON quotes.
    expect(await raw('key')).toBe(text);
    expect(await client.get('key')).toEqual(value);
  });

  // Undefined here means that nothing is written. Empty text is caught before parsing, where
  // JSON.parse would throw, while the text null parses to null.
  it.each([
    ['nothing stored', undefined],
    ['empty text', ''],
    ['the text null', 'null'],
  ])('reads null for %s', async (_label, text) => {
    if (text !== undefined) {
      await writeRaw('key', text);
    }
    expect(await client.get('key')).toBeNull();
  });

  it('rejects on text that is not JSON', async () => {
    // Parsing fails at the trailing x, and the error reaches the caller instead of turning into
    // null.
    await writeRaw('key', '1700000000000x');
    await expect(client.get('key')).rejects.toThrow(SyntaxError);
  });

  // Fields merge only into a stored object: { a: 1, b: 1 } updated with { b: 2 } keeps a and
  // replaces b. A stored text is not an object, so the new fields replace it whole.
  it.each([
    ['nothing stored', undefined, { b: 2 }],
    ['an object', { a: 1, b: 1 }, { a: 1, b: 2 }],
    ['a text', 'plain', { b: 2 }],
  ])('update over %s stores the merged fields', async (_label, stored, expected) => {
    if (stored !== undefined) {
      await client.set('key', stored);
    }
    await client.update('key', { b: 2 });
    expect(await client.get('key')).toEqual(expected);
  });

  it('removeAll deletes only its own key and succeeds on an absent key', async () => {
    await client.set('key', 'a');
    await client.set('other', 'b');
    await client.removeAll('key');
    await expect(client.removeAll('missing')).resolves.toBeUndefined();
    expect(await client.get('key')).toBeNull();
    expect(await client.get('other')).toBe('b');
  });
});

describe('failures of the platform store', () => {
  it('reject the returned promise', async () => {
    // Fails a single write; the service, repository and client pass the rejection on without
    // catching it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(PhoneService.savePhone('+77011234567')).rejects.toThrow('disk full');
  });
});

describe('AbstractLocalRepository', () => {
  class NoteRepository extends AbstractLocalRepository<string> {
    tableName() {
      return 'note';
    }
  }

  it('uses the key-value store by default and the protected store when asked', async () => {
    // toBe compares identity: repositories of the same type share one client instance.
    expect(new NoteRepository().localClient).toBe(
      AbstractLocalRepository.clients[LocalClientTypes.localStorage],
    );
    const secure = new NoteRepository(LocalClientTypes.secureStorage);
    await secure.set('hidden');
    expect(await rawSecure('note')).toBe('"hidden"');
    expect(await rawLocal('note')).toBeNull();
  });
});

/**
 * The never parameter lets services that save texts and ones that save booleans fit one table
 * through a cast.
 */
type Service = {
  save: (value: never) => Promise<void>;
  get: () => Promise<unknown>;
  remove: () => Promise<void>;
};

/**
 * Each row gives the storage key, the expected store, the service's functions and a sample value.
 * The static methods are passed detached from their classes, which works because they refer to the
 * class by name and not through this.
 */
const services: Array<[string, 'local' | 'secure', Service, unknown]> = [
  [
    'phoneNumber',
    'local',
    { save: PhoneService.savePhone, get: PhoneService.getPhone, remove: PhoneService.deletePhone } as Service,
    '+77011234567',
  ],
  [
    'biometrics',
    'local',
    {
      save: BiometricsService.saveBiometrics,
      get: BiometricsService.getBiometrics,
      remove: BiometricsService.deleteBiometrics,
    } as Service,
    'signature',
  ],
  [
    'changePinCode',
    'local',
    {
      save: ChangePinCodeService.saveChangePinCode,
      get: ChangePinCodeService.getChangePinCode,
      remove: ChangePinCodeService.deleteChangePinCode,
    } as Service,
    true,
  ],
  [
    'pinCodeBiometrics',
    'secure',
    {
      save: PinCodeWithBiometricsService.savePinCodeBiometrics,
      get: PinCodeWithBiometricsService.getPinCodeBiometrics,
      remove: PinCodeWithBiometricsService.deletePinCodeBiometrics,
    } as Service,
    '12345',
  ],
  [
    'process',
    'secure',
    {
      save: ProcessTokenService.saveProcessToken,
      get: ProcessTokenService.getProcessToken,
      remove: ProcessTokenService.deleteProcessToken,
    } as Service,
    'process-token-value',
  ],
];

describe.each(services)('the "%s" value', (key, store, service, value) => {
  it('is saved, read and deleted under its key in its own store only', async () => {
    // Spies without a replacement still call through, so storage keeps working while calls are
    // recorded.
    const asyncCalls = ['getItem', 'setItem', 'removeItem'].map(name =>
      jest.spyOn(AsyncStorage, name as 'getItem'),
    );
    const keychainCalls = [
      keychain.setGenericPasswordForOptions,
      keychain.getGenericPasswordForOptions,
      keychain.resetGenericPasswordForOptions,
    ];

    expect(await service.get()).toBeNull();
    await service.save(value as never);
    const stored = store === 'local' ? await rawLocal(key) : await rawSecure(key);
    // The expected text is JSON: true is kept as true, and the PIN 12345 with quotes around it.
    expect(stored).toBe(JSON.stringify(value));
    expect(await service.get()).toEqual(value);
    await service.remove();
    expect(await service.get()).toBeNull();

    // The raw reads above went to the store under test; count only the service's calls there.
    const untouched = store === 'local' ? keychainCalls : asyncCalls;
    untouched.forEach(call => expect(call).not.toHaveBeenCalled());
    if (store === 'secure') {
      // Checks by content as well as by calls: no key at all may have reached AsyncStorage.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    }
  });
});
