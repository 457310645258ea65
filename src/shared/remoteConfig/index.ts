export {
  NO_PARTNER_COMPANY,
  type PartnerCompany,
  readPartnerCompany,
} from "./partnerCompany";
export {
  createRemoteConfigService,
  RemoteConfigKeys,
  RemoteConfigService,
} from "./RemoteConfigService";
export type { AnalyticsKeys } from "./remoteConfigRecords";
export { emptyAnalyticsKeys } from "./remoteConfigRecords";
// The JSON readers live in "./remoteConfigDecoders" (loaded by the getters on first use) and
// "./startupReaders" (the records read before the first screen); import them from there.
