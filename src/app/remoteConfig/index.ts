export {
  createRemoteConfigService,
  PRIMARY_REMOTE_CONFIG_SETTINGS,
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
export {
  emptyAnalyticsKeys,
  emptyAnnouncementBanner,
  featureFlagListFromJson,
  featureFlagToJson,
} from "./remoteConfigRecords";
