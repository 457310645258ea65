import type { BaseAddresses, FlavorConfig } from "./flavorConfig";

/** The remote value holding both service base addresses. */
export const BASE_URL_CONSTANT_KEY = "ovsl_base_url_constant";

export class BaseAddressesError extends Error {
  override readonly name = "BaseAddressesError";
}

/** What loading the base addresses needs of the remote configuration service. */
export interface BaseAddressSource {
  readonly flavorConfig: FlavorConfig;
  /** Fetch and activate on the secondary handle; false when nothing new was activated or the fetch failed. */
  fetchRemoteConfig(): Promise<boolean>;
  /** The decoded JSON of a key on the secondary handle; throws when it is not valid JSON. */
  remoteConfigJson(key: string): unknown;
  /** Subscribes to update events of the secondary handle; returns the unsubscribe function. */
  onSecondaryConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void;
}

/** Which addresses the build lets requests reach; without it any http(s) address passes. */
type AddressCheck = (address: string) => boolean;

function serviceAddress(value: unknown, member: string, allowed: AddressCheck): string {
  if (typeof value !== "string") throw new BaseAddressesError(`${member} is not a text`);
  // An empty or non-web address would send every request to the wrong place; the defaults are safer.
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BaseAddressesError(`${member} is not an absolute address`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new BaseAddressesError(`${member} is not an http(s) address`);
  }
  // A host the build does not know would be blocked by the content security policy on every call.
  if (!allowed(value)) throw new BaseAddressesError(`${member} is not on a service host of the build`);
  return value;
}

/** Both members are required; there is no per-member fallback. */
export function baseAddressesFromJson(json: unknown, allowed: AddressCheck = () => true): BaseAddresses {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new BaseAddressesError("base addresses are not an object");
  }
  const map = json as Record<string, unknown>;
  return {
    mainApiBase: serviceAddress(map.baseUrlv3, "baseUrlv3", allowed),
    newJobSearchBase: serviceAddress(map.baseUrlNewJobSearch, "baseUrlNewJobSearch", allowed),
  };
}

/**
 * Fills the flavour's base addresses from remote configuration, or with the flavour's defaults when the
 * remote value is missing, malformed or names a host the build does not call. Never fails; both
 * addresses are always replaced together.
 */
export async function loadBaseAddresses(source: BaseAddressSource): Promise<BaseAddresses> {
  const flavor = source.flavorConfig;
  let addresses: BaseAddresses;
  try {
    await source.fetchRemoteConfig();
    addresses = baseAddressesFromJson(source.remoteConfigJson(BASE_URL_CONSTANT_KEY), (address) =>
      flavor.allowsServiceAddress(address),
    );
  } catch {
    addresses = flavor.defaultBaseAddresses;
  }
  flavor.applyBaseAddresses(addresses);
  return addresses;
}

/** Reloads the base addresses whenever a remote update names their key; returns the unsubscribe function. */
export function watchBaseAddresses(
  source: BaseAddressSource,
  onReloaded?: (addresses: BaseAddresses) => void,
): () => void {
  return source.onSecondaryConfigUpdated((updatedKeys) => {
    if (!updatedKeys.has(BASE_URL_CONSTANT_KEY)) return;
    void loadBaseAddresses(source).then((addresses) => onReloaded?.(addresses));
  });
}
