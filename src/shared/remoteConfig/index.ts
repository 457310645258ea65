export {
  isPartnerCompany,
  NO_PARTNER_COMPANY,
  type PartnerCompany,
  readPartnerCompany,
} from "./partnerCompany";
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
export { emptyAnalyticsKeys, emptyAnnouncementBanner } from "./remoteConfigRecords";
// The JSON readers live in "./remoteConfigDecoders" (loaded by the getters on first use) and
// "./startupReaders" (the records read before the first screen); import them from there.
