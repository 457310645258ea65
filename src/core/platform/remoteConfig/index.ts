export { LocalRemoteConfig } from "./localRemoteConfig";
export type {
  RemoteConfigHandle,
  RemoteConfigPort,
  RemoteConfigSettings,
} from "./remoteConfig";
