import { LocalSecureKeyStore, type SecureKeyStore } from "@/core/platform/secureKeys";
import { BOX_DATABASE } from "./boxNames";
import { type BoxOptions, BoxStore, type DamageHandler, type WriteErrorHandler } from "./boxStore";
import type { EarlyBoxOpening } from "./earlyBoxOpening";
import { installJobSearchRequestRecord } from "./jobSearchRequestRecord";
import { installModelFactories } from "./modelFactories";
import { RecordAdapterRegistry, registerBoxAdapters } from "./recordAdapters";
import { SocialSignInStore, StorageService } from "./StorageService";
import { SecretCipher } from "./secretCipher";
import {
  type BoxName,
  boxNames,
  listBoxValueTypes,
  personalStorageKeys,
  SOCIAL_SIGN_IN_BOX,
  secretStorageKeys,
  storageKeyTypes,
} from "./storageKeys";

export interface StorageStartupOptions {
  readonly keyStore: SecureKeyStore;
  readonly databaseName?: string;
  /** Disk write failures are not reported to callers; they end up here. */
  readonly onWriteError?: WriteErrorHandler;
  /** Stored data that could not be read and was dropped (a value, a box or the database) is reported here. */
  readonly onDamage?: DamageHandler;
  /** Replaced in tests to exercise the recovery path. */
  readonly registerAdapters?: (registry: RecordAdapterRegistry) => void;
  /** The opening the page's entry started; taken when it is of this database, else it is opened here. */
  readonly early?: EarlyBoxOpening;
}

function boxOptions(name: BoxName | typeof SOCIAL_SIGN_IN_BOX): BoxOptions {
  if (name === SOCIAL_SIGN_IN_BOX) return { secretKeys: "*" };
  if (name === "localdata")
    return {
      secretKeys: secretStorageKeys,
      formerlyClearKeys: personalStorageKeys,
      keyTypes: storageKeyTypes,
    };
  return { valueType: listBoxValueTypes[name] };
}

/**
 * Registers the record adapters and opens every box (over the page entry's opening when given one). A
 * database that cannot be opened is deleted and created again; a failed registration deletes the open
 * boxes and is tried once more; a box that fails to open is deleted and opened again, empty. Second
 * failures are fatal.
 */
export async function initTypedBoxes(options: StorageStartupOptions): Promise<BoxStore> {
  const registry = new RecordAdapterRegistry();
  const register = options.registerAdapters ?? registerBoxAdapters;
  const databaseName = options.databaseName ?? BOX_DATABASE;
  const allBoxNames = [...boxNames, SOCIAL_SIGN_IN_BOX];
  const store = await BoxStore.create({
    databaseName,
    boxNames: allBoxNames,
    opening: options.early?.take(databaseName, allBoxNames),
    registry,
    cipher: new SecretCipher(options.keyStore),
    onWriteError: options.onWriteError ?? (() => undefined),
    onDamage: options.onDamage,
  });
  try {
    register(registry);
  } catch {
    await store.deleteAllOpenBoxes().catch(() => undefined);
    registerBoxAdapters(registry);
  }
  installModelFactories(registry);
  installJobSearchRequestRecord(registry);
  const names: (BoxName | typeof SOCIAL_SIGN_IN_BOX)[] = [...boxNames, SOCIAL_SIGN_IN_BOX];
  await Promise.all(names.map((name) => store.openBoxWithRetry(name, boxOptions(name))));
  return store;
}

/**
 * The storage services over boxes kept in memory: the app's own encoding, declared types, secrets and
 * dropping of unreadable values, with nothing written to a disk. Made at once, for a fresh phone.
 */
export function openMemoryStorageServices(
  options: { keyStore?: SecureKeyStore; onDamage?: DamageHandler; onWriteError?: WriteErrorHandler } = {},
): StorageServices & { readonly store: BoxStore } {
  const registry = new RecordAdapterRegistry();
  registerBoxAdapters(registry);
  installModelFactories(registry);
  installJobSearchRequestRecord(registry);
  const names: (BoxName | typeof SOCIAL_SIGN_IN_BOX)[] = [...boxNames, SOCIAL_SIGN_IN_BOX];
  const store = BoxStore.inMemory({
    boxes: names.map((name) => ({ name, options: boxOptions(name) })),
    registry,
    cipher: new SecretCipher(options.keyStore ?? new LocalSecureKeyStore()),
    onDamage: options.onDamage,
    onWriteError: options.onWriteError,
  });
  return { ...openStorageServices(store), store };
}

export interface StorageServices {
  readonly storage: StorageService;
  readonly socialSignIn: SocialSignInStore;
}

/** Builds the two storage services over the opened boxes. */
export function openStorageServices(store: BoxStore): StorageServices {
  return {
    storage: new StorageService(store),
    socialSignIn: new SocialSignInStore(store.openedBox(SOCIAL_SIGN_IN_BOX)),
  };
}
