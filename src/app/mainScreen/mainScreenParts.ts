// The main screen's parts from other features (its tab bodies, the generated-resume offer), named for it
// at start-up: the main screen sits in one feature and draws the others' tabs without importing them.

import { container, findNavigator } from "@/core/framework";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { loadMyJobsTabBody, loadPendingInvitationsBanner } from "@/features/my_jobs";
import { loadProfileTabBody } from "@/features/profile_hub";
import { FlavorConfig } from "@/shared/config";
import type { MainScreenParts } from "@/shared/mainScreen/mainScreenParts";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { findStorageService } from "@/shared/storage/findStorageService";

function offerGeneratedResume(): void {
  const storage = findStorageService();
  const profile = readStoredProfile(storage) ?? null;
  // The offer's code loads only for a member it could be for.
  if (!storage.hasUserToken() || !profile || profile.resumes?.length !== 0) return;
  void import("@/features/resume_builder")
    .then(({ offerGeneratedResume }) =>
      offerGeneratedResume({
        signedIn: storage.hasUserToken(),
        profile,
        brandName: container.tryFind(FlavorConfig)?.brandName ?? "",
        logEvent: (name, params) => {
          const analytics = container.tryFind(AnalyticsService);
          if (analytics) void logAnalyticsParams(analytics, name, params).catch(() => undefined);
        },
        openPreview: (args) =>
          void findNavigator()
            .toNamed("/preview_resume", {
              arguments: args,
              parameters: { timestamp: String(Date.now()) },
            })
            .catch(() => undefined),
      }),
    )
    .catch(() => undefined);
}

export const appMainScreenParts: MainScreenParts = {
  loadMyJobsTabBody: async () => (await loadMyJobsTabBody()).MyJobsTabBody,
  loadProfileTabBody: async () => (await loadProfileTabBody()).ProfileTabBody,
  loadPendingInvitationsBanner: async () => (await loadPendingInvitationsBanner()).PendingInvitationsBanner,
  offerGeneratedResume,
};
