export {
  createRemoteConfigService,
  PRIMARY_REMOTE_CONFIG_SETTINGS,
  preloadRemoteConfigReaders,
  RemoteConfigKeys,
  RemoteConfigService,
  SECONDARY_REMOTE_CONFIG_SETTINGS,
} from "./RemoteConfigService";
export type {
  AnalyticsKeys,
  AnnouncementBanner,
  AuthMethodFlags,
  CompanySocialElement,
  FeatureFlag,
  FeatureFlagList,
  IntConstants,
  ListConstants,
  MiniIcon,
  MiniIconConfig,
  MiniIconTitles,
  StringConstantDefaults,
  StringConstants,
} from "./remoteConfigRecords";
export { emptyAnalyticsKeys, emptyAnnouncementBanner } from "./remoteConfigRecords";
// The JSON readers (featureFlagListFromJson, featureFlagToJson…) live in "./remoteConfigDecoders"; import
// them from there so the schema library stays out of start-up.
