// The record modules alone, not the models' index: storage opens at start-up and must not pull in the
// decoders and their schema library.
import {
  CompletionBadgeType,
  countryStateCity,
  EducationItemType,
  homeAddress,
  jobAlertItem,
  LanguangesRatingType,
  PreferenceJobType,
  ProfileCertificateType,
  ProfileReferenceType,
  ProfileUpdatedAtType,
  portfolioItem,
  resumeFile,
  WorkExperienceItemType,
} from "@/core/models/profile/parts";
import { baseProfileResponseV3 } from "@/core/models/profile/profile";
import { DropResumeDataRecord } from "@/core/models/records/sharedRecords";
import type { RecordAdapterRegistry } from "./recordAdapters";

type Fields = Record<string, unknown>;
type Build = (fields: never) => unknown;

/** Stored records come back as the shared records, so equality and text forms work on them. */
export function installModelFactories(registry: RecordAdapterRegistry): void {
  const factories: Record<string, Build> = {
    BaseProfileResponseV3: (fields: Fields) =>
      baseProfileResponseV3({
        ...(fields as Parameters<typeof baseProfileResponseV3>[0]),
        // The profile holds lists here where the stored form admits null.
        jobAlerts: (fields.jobAlerts as never) ?? [],
        portofolios: (fields.portofolios as never) ?? [],
      }),
    ProfileJobAlert: jobAlertItem,
    HomeAddress: homeAddress,
    ResumeFile: resumeFile,
    LanguangesRating: (fields: Fields) => LanguangesRatingType.create(fields as never),
    EducationListResponse: (fields: Fields) => EducationItemType.create(fields as never),
    ExperienceListResponse: (fields: Fields) => WorkExperienceItemType.create(fields as never),
    ServerDateTime: (fields: Fields) => ProfileUpdatedAtType.create(fields as never),
    ProfileJobLocation: countryStateCity,
    DropResumeData: (fields: Fields) =>
      DropResumeDataRecord.make({
        ...fields,
        fileBytes: Array.isArray(fields.fileBytes) ? Uint8Array.from(fields.fileBytes as number[]) : null,
      }),
    ProfileAward: (fields: Fields) => ProfileCertificateType.create(fields as never),
    CompletionBadge: (fields: Fields) => CompletionBadgeType.create(fields as never),
    ProfileReference: (fields: Fields) => ProfileReferenceType.create(fields as never),
    ProfilePortfolio: portfolioItem,
    PreferenceJob: (fields: Fields) => PreferenceJobType.create(fields as never),
  };
  for (const [name, build] of Object.entries(factories)) {
    registry.setFactory(name, build as (fields: Fields) => unknown);
  }
}
