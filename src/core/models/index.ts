// Shared records, enumerations, page-state unions, value equality and text forms.
// The answers' readers (the zod schemas in `*/schemas.ts`, `json/read.ts`) and `models.decoders.ts` are not
// exported here: decoder files import them directly, so the schema library loads with the first answer.

export * from "./enums/dataEnums";
export * from "./enums/defineEnum";
export * from "./enums/plainEnums";
export * from "./enums/valuedEnums";
export * from "./jobSearch/jobTimes";
export * from "./jobSearch/maskUndisclosedCompanies";
export * from "./jobSearch/records";
export * from "./lists/shuffled";
export * from "./lookups/lookupCache";
export * from "./lookups/lookups";
export * from "./pageStates/accountStates";
export * from "./pageStates/jobStates";
export * from "./profile/changeProfileRequest";
export * from "./profile/entryDates";
export * from "./profile/parts";
export * from "./profile/profile";
export * from "./profile/profileSummaryCounts";
export * from "./profile/toJson";
export * from "./profile/updateProfileContext";
export * from "./records/applyRecords";
export * from "./records/appUpdateResult";
export * from "./records/endorsements";
export * from "./records/preferenceSettings";
export * from "./records/resumeRecords";
export * from "./records/sharedRecords";
export { defineUnion, isVariantOf, type UnionOf, unionName, type VariantOf } from "./value/union";
export * from "./value/valueType";
