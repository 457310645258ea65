export type { LocalRemoteConfigOptions } from "./localRemoteConfig";
export { LocalRemoteConfig } from "./localRemoteConfig";
export type {
  RemoteConfigHandle,
  RemoteConfigPort,
  RemoteConfigSettings,
  RemoteConfigUpdate,
} from "./remoteConfig";
export { DEFAULT_FETCH_TIMEOUT_MS, effectiveFetchTimeoutMs, RemoteConfigFetchError } from "./remoteConfig";
