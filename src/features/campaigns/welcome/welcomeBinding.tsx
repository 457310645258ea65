/*
 * Connects the campaign welcome controller to storage, network, sheets, dialogs and navigation, so
 * that the controller itself works through plain functions. The controller asks for a quest sheet,
 * the sheet closes with a submission, and the save function turns that submission into an upload
 * or a profile update. Helpers above the binding cover the steps between: choosing a picture,
 * confirming a skill removal and loading industries. Stored state such as the token and the
 * profile is read when a function is called, so the controller sees what the store holds at that
 * moment.
 */
import { container, findAppSignals, findNavigator, type RouteContext } from "@/core/framework";
import { appLanguageCodeOrEnglish, translateKey } from "@/core/i18n";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  educationItem,
  languangesRating,
  readStoredPreferenceSettings,
} from "@/core/models";
import { errorMessageOf } from "@/core/network";
import {
  CanvasPictureCompressor,
  FileTooBigError,
  PicturePicker,
  type PictureSource,
  WebPictureSourcePicker,
} from "@/core/platform/documentPicker";
import { jobSearchEnvironment } from "@/features/job_search";
import { LookupRepository, ProfileRepository, readStoredProfile } from "@/shared/profile";
import { memberResumes } from "@/shared/resumes/memberResumes";
import { returnAfterRegistration } from "@/shared/routes/registrationReturn";
import { StorageService } from "@/shared/storage";
import {
  AppButton,
  ConfirmDialog,
  permittedPictureSource,
  runWithLoadingOverlay,
  showAlertMessageDialog,
  showAppBottomSheet,
  showAppDialog,
  showErrorSnackbar,
  uiServices,
} from "@/ui";
import { campaignsEnvironment } from "../data/campaignsEnvironment";
import { loadEndorsementTotals } from "../data/endorsementTotals";
import type { QuestFile } from "../data/rewardsDataSource";
import { CampaignCongratsDialog } from "./CampaignCongratsDialog";
import {
  CampaignWelcomeController,
  type PhotoSheetResult,
  type QuestSubmission,
} from "./CampaignWelcomeController";
import { PreferencesQuestForm, type ProfileQuestLookups, UpdateProfileQuestForm } from "./profileQuestForms";
import { PhotoQuestForm, ResumeQuestForm } from "./questForms";
import { campaignTermsUrl } from "./termsAddress";

/**
 * One picker serves both the camera and the gallery; its source is wrapped by the permission
 * helper before the picker sees it.
 */
const pictures = new PicturePicker(
  permittedPictureSource(new WebPictureSourcePicker()),
  new CanvasPictureCompressor(),
);

/**
 * Resolves with undefined both when the user picks nothing and when the pick fails, so callers
 * need a single check. A failure has already been reported by the snackbar at that point.
 */
async function pickFrom(source: PictureSource): Promise<QuestFile | undefined> {
  try {
    const picked =
      source === "camera" ? await pictures.takePhotoWithCamera() : await pictures.pickImageFromGallery();
    return picked ? { name: picked.name, data: picked.data } : undefined;
  } catch (error) {
    // An oversized file gets its own message because the user can fix that by choosing another
    // picture; other errors share the general text.
    showErrorSnackbar(
      translateKey(
        error instanceof FileTooBigError ? "error.validation.filesize.message" : "error.something.message",
      ),
    );
    return undefined;
  }
}

/** The picture-source sheet: the pick runs from the tap itself, as the browser wants. */
function pickPhoto(): Promise<QuestFile | undefined> {
  return showAppBottomSheet<QuestFile>(
    (closer) => (
      <div style={{ padding: 16, display: "grid", gap: 12 }} data-testid="campaign-picture-sources">
        {(["camera", "gallery"] as const).map((source) => (
          <AppButton
            key={source}
            label={translateKey(`profile.summary.picture.${source}`)}
            kind="BORDER"
            expand
            onPress={async () => {
              const file = await pickFrom(source);
              // The sheet closes only with a file. After a cancelled or failed pick it stays open,
              // so the user can try again or switch from camera to gallery.
              if (file) closer.close(file);
            }}
            testId={`campaign-picture-${source}`}
          />
        ))}
      </div>
    ),
    { label: translateKey("profile.summary.picture.change"), testId: "campaign-picture-source-sheet" },
  );
}

/** Asks before an endorsed skill goes, since its endorsements go with it; true to remove. */
async function confirmEndorsedSkillRemoval(skill: string): Promise<boolean> {
  // The sheet itself carries no result, so the answer travels through this variable. It starts as
  // false and changes only in the confirm callback, which means that closing the sheet in another
  // way keeps the skill.
  let remove = false;
  await showAppBottomSheet<void>(
    () => (
      <ConfirmDialog
        title={translateKey("endorse.endorsement.delete.skill.title")}
        message={`${translateKey("endorse.endorsement.delete.skill.message.1", { skill })} ${translateKey(
          "endorse.endorsement.delete.skill.message.2",
        )}`}
        cancelLabel={translateKey("endorse.endorsement.keep")}
        confirmLabel={translateKey("delete")}
        onConfirm={() => {
          remove = true;
        }}
      />
    ),
    { label: translateKey("endorse.endorsement.delete.skill.title"), testId: "profile-quest-skill-removal" },
  );
  return remove;
}

/** The industries the preferences quest offers: fetched, else those kept; rejects when there are none. */
async function industries(): Promise<readonly { id: number; name: string }[]> {
  try {
    // The await has to stay inside the try: a rejected request then lands in the catch below,
    // where the kept list can stand in for it.
    return (await container.find(LookupRepository).fetchIndustryList()).data;
  } catch (error) {
    const kept = container.find(LookupRepository).cachedIndustries();
    // Without any, no industry could be chosen and the form could never be sent.
    if (kept.length === 0) throw error;
    return kept;
  }
}

/** Saves what a quest's sheet gathered; rejects when the service did not take it. */
async function saveQuest(submission: QuestSubmission): Promise<void> {
  const env = campaignsEnvironment();
  switch (submission.kind) {
    case "photo":
      // A photo submission may come without a file; nothing is uploaded then and the save still
      // counts as done.
      if (submission.file) await env.rewards.uploadProfilePhoto(submission.file);
      return;
    case "resume":
      await memberResumes().upload(submission.file.data, submission.file.name);
      return;
    case "preferences":
    case "updateProfile": {
      const profiles = container.find(ProfileRepository);
      // The update starts from the whole profile, not from the form alone, so a profile is fetched
      // when none is stored. If that fetch fails, the save rejects before anything is sent.
      const stored = profiles.readStoredProfile() ?? (await profiles.fetchProfile());
      const request = changeProfileRequestFromProfile(stored);
      if (submission.kind === "updateProfile") {
        const values = submission.values;
        // An undefined level means the form gave none, and the educations already in the request
        // stay. A given level replaces the list with a single entry that carries the level, with
        // blank texts and zero dates for the rest.
        const educations =
          values.educationLevel === undefined
            ? request.educations
            : [
                educationItem({
                  eduLevel: values.educationLevel,
                  eduInstitue: "",
                  eduCourse: "",
                  startDate: 0,
                  endDate: 0,
                  eduCurrentlyStuding: false,
                }),
              ];
        // The form's values are laid over the request built from the profile. The type in the
        // second argument is what sets this update apart from the preferences one below, as both
        // carry the same source.
        await profiles.updateProfile(
          copyChangeProfileRequest(request, {
            name: values.name,
            skills: values.skills,
            languageList: values.languages.map((row) => languangesRating(row.language, row.rating)),
            educations,
          }),
          { source: "campaign", type: "updateInputtedProfile" },
        );
        return;
      }
      // The preference object is replaced as a whole, so the job type and availability, which this
      // quest does not gather, are copied over from the stored preference, or set to null when
      // there is none. Salary and industry are numbers in the form but strings in the request:
      // 2800 goes out as "2800".
      const values = submission.values;
      const preference = stored.preference;
      await profiles.updateProfile(
        copyChangeProfileRequest(request, {
          preference: {
            preferredJobType: preference?.preferredJobType ?? null,
            availabilityCode: preference?.availabilityCode ?? null,
            preferredJobTitle: values.jobTitle,
            expectedSalary: String(values.expectedSalary),
            expectedSalaryCurrency: values.currency,
            preferredJobCategory: String(values.industryId),
            preferredJobLocation: values.cityAndState,
          },
        }),
        { source: "campaign", type: "updatePreferences" },
      );
    }
  }
}

/**
 * Registers a factory for the controller instead of building it here. The environment, storage and
 * signals are looked up inside that factory, so they must be available by the time the controller
 * is first requested.
 */
export function bindCampaignWelcome(context: RouteContext): void {
  container.lazyPut(CampaignWelcomeController, () => {
    const env = campaignsEnvironment();
    const store = container.find(StorageService);
    const signals = findAppSignals();
    // Spread into the options of each quest sheet below. Since these sheets cannot be dismissed
    // from outside, leaving one goes through its own controls, where unsaved input can be asked
    // about.
    const sheetOptions = { dismissible: false } as const;
    return new CampaignWelcomeController({
      arguments: (context.arguments ?? {}) as Readonly<Record<string, unknown>>,
      hasUserToken: () => store.hasUserToken(),
      languageCode: () => appLanguageCodeOrEnglish(),
      // Reduces the profile to the two facts the controller receives. A missing picture becomes an
      // empty string and missing skills count as none, while undefined is kept for having no
      // stored profile at all.
      storedProfile: () => {
        const profile = readStoredProfile(store);
        return profile
          ? { picture: profile.picture ?? "", hasSkill: (profile.skills ?? []).length > 0 }
          : undefined;
      },
      loadRewardEvents: () => env.rewards.fetchRewardEvents(),
      claimEventTicket: (id) => env.rewards.claimEventTicket(id),
      loadEndorsementCounts: () => loadEndorsementTotals(),
      saveQuest,
      pickPhoto,
      // The photo may be a fresh file or an address; both are handed to the form, which receives
      // them when the sheet is built.
      showPhotoSheet: (quests, photo) =>
        showAppBottomSheet<PhotoSheetResult>(
          (closer) => <PhotoQuestForm quests={quests} closer={closer} file={photo.file} url={photo.url} />,
          {
            ...sheetOptions,
            label: translateKey("marketin_campaign.welcome.photo.title"),
            testId: "photo-quest",
          },
        ),
      // Picks the form by kind. Resume comes first because it needs neither profile nor lookups,
      // preferences follows, and whatever kind is left gets the profile form at the end.
      showQuestSheet: async (kind, quests) => {
        if (kind === "resume")
          return showAppBottomSheet<QuestSubmission>(
            (closer) => <ResumeQuestForm quests={quests} closer={closer} />,
            {
              label: translateKey("marketin_campaign.welcome.resume.title"),
              ...sheetOptions,
              testId: "resume-quest",
            },
          );
        const profile = readStoredProfile(store);
        if (kind === "preferences") {
          // Awaited before the sheet opens. If there are no industries to offer, the rejection
          // reaches the controller and no sheet appears.
          const list = await industries();
          return showAppBottomSheet<QuestSubmission>(
            (closer) => (
              <PreferencesQuestForm
                quests={quests}
                closer={closer}
                profile={profile}
                industries={list}
                settings={readStoredPreferenceSettings(store)}
                countries={["Malaysia", "Singapore"]}
                lookupApi={jobSearchEnvironment().dataSource}
              />
            ),
            {
              ...sheetOptions,
              label: translateKey("marketin_campaign.welcome.update_profile.title"),
              testId: "preferences-quest",
            },
          );
        }
        const lookups: ProfileQuestLookups = {
          fetchSkillSuggestions: (jobTitle) =>
            container.find(LookupRepository).fetchSkillSuggestions(jobTitle),
          // Totals that are unavailable count as no endorsed skills, so the form receives an empty
          // list instead of undefined.
          fetchEndorsedSkills: async () => (await loadEndorsementTotals())?.skills ?? [],
          confirmSkillRemoval: confirmEndorsedSkillRemoval,
          // The dialog is not awaited, so the form carries on while the message is showing.
          tellDuplicate: (what) =>
            void showAlertMessageDialog(
              what === "skill" ? "DUPLICATE_SKILLS" : "DUPLICATE_LANGUAGE",
              translateKey("error.language.maximum.title"),
              what === "skill" ? "Skill has been added." : "Language has been added.",
            ),
        };
        return showAppBottomSheet<QuestSubmission>(
          (closer) => (
            <UpdateProfileQuestForm quests={quests} closer={closer} profile={profile} lookups={lookups} />
          ),
          {
            ...sheetOptions,
            label: translateKey("marketin_campaign.welcome.update_profile.title"),
            testId: "profile-quest",
          },
        );
      },
      withProgress: (work) => runWithLoadingOverlay(work),
      showCongrats: () =>
        void showAppDialog((closer) => <CampaignCongratsDialog onClose={() => closer.close()} />, {
          barrierColor: "rgba(0, 0, 0, 0.75)",
          transparent: true,
          testId: "campaign-congrats",
        }),
      showError: (message) => showErrorSnackbar(message),
      errorText: (error) => errorMessageOf(error, (key) => translateKey(key)),
      translate: (key) => translateKey(key),
      logEvent: (name) => env.logEvent(name),
      announceTicketClaimed: () => signals.campaignTicketClaimedSignal.emit(true),
      announceProfileChanged: () => signals.profileReloadChannel.emit(true),
      openRoute: (path, args) => findNavigator().toNamed(path, { arguments: args }),
      // Remembers where the user was, falling back to the welcome path when the navigator has no
      // current route, and passes that route to the login page. The outcome is read from the store
      // afterwards, not from the login page's result, so it is true exactly when a token is
      // present.
      promptSignIn: async () => {
        const navigator = findNavigator();
        const route = navigator.currentRoute || "/events/welcome";
        await returnAfterRegistration(store, () =>
          navigator.toNamed("/login", {
            arguments: { payloadAutoNavigationKey: { kind: "companyProfile", route, routeName: route } },
          }),
        );
        return store.hasUserToken();
      },
      openTerms: () =>
        uiServices().urlLauncher.launch(
          campaignTermsUrl(env.flavor.brandSite, env.flavor.isSeltaro, appLanguageCodeOrEnglish()),
          "inApp",
        ),
    });
  });
}
