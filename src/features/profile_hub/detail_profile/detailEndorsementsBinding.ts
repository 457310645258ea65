/*
 * Builds the endorsements controller for a detail profile route and hands it everything it needs
 * as plain functions, so the controller itself does not look up services. Route arguments arrive
 * untyped and are narrowed here before they are passed on. The caller supplies the function that
 * opens the experience editor, which keeps this code independent of the profile controller.
 */
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { EndorsedExperience, WorkExperienceItem } from "@/core/models";
import type { EndorseType } from "@/shared/endorsements/endorsementRecords";
import { findEndorsementDataSource } from "@/shared/endorsements/endorsementServices";
import { findProfileChanges } from "@/shared/profile/profileChanges";
import { StorageKeys, StorageService } from "@/shared/storage";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { findProfileRepository } from "../data/profileHubServices";
import { endorsementAskPorts } from "../endorsements/endorsementAskPorts";
import { DetailEndorsementsController, type NewMarkStore } from "./DetailEndorsementsController";
import { showMissingExperience } from "./detailEndorsementViews";

/**
 * An argument outside the four known words becomes undefined instead of passing through: "skill"
 * stays, "Skill" does not.
 */
function endorseTypeOf(value: unknown): EndorseType | undefined {
  return value === "skill" || value === "exp" || value === "edu" || value === "none" ? value : undefined;
}

/**
 * The null test is needed because typeof null is also "object". Only the presence of a complete
 * function is checked; anything else gives undefined.
 */
function questSignalOf(value: unknown): { complete(value: boolean): void } | undefined {
  return typeof value === "object" &&
    value !== null &&
    typeof (value as { complete?: unknown }).complete === "function"
    ? (value as { complete(value: boolean): void })
    : undefined;
}

/**
 * One storage key per request button, so using one button leaves the other's mark alone.
 */
const NEW_MARK_KEYS = {
  skill: StorageKeys.isNewSkillEndorsementShown,
  exp: StorageKeys.isNewExpEndorsementShown,
} as const;

/** The request buttons' "new" marks on the device: shown until false is stored. */
export function storedNewMarks(storage: StorageService): NewMarkStore {
  return {
    // Comparing with false, rather than testing for truth, makes an absent value count as shown:
    // undefined !== false is true.
    isShown: (kind) => storage.readStoredValue<unknown>(NEW_MARK_KEYS[kind]) !== false,
    markSeen: (kind) => storage.writeStoredValue(NEW_MARK_KEYS[kind], false),
  };
}

/** Registers the detail profile's endorsements beside its controller, under the same route tag. */
export function bindDetailEndorsements(
  context: RouteContext,
  openExperienceEditor: (experience: WorkExperienceItem, endorsed: readonly EndorsedExperience[]) => void,
): void {
  // Missing arguments become an empty object, and both fields stay unknown until the narrowing
  // functions have checked them.
  const args = (context.arguments ?? {}) as { publicResumeEndorseType?: unknown; questEventData?: unknown };
  const repository = findProfileRepository();
  // The controller is created in a factory under the route's tag, the same tag its views look it
  // up by. Ports written after the spread of endorsementAskPorts win over any of the same name in
  // it.
  container.lazyPut(
    DetailEndorsementsController,
    () =>
      new DetailEndorsementsController({
        readStoredProfile: () => repository.readStoredProfile(),
        changes: findProfileChanges(),
        // The data source is looked up on each call, not once at binding time.
        fetchEndorsementList: () => findEndorsementDataSource().fetchEndorsementList(),
        fetchEndorsers: (kind, value, page) => findEndorsementDataSource().fetchEndorsers(kind, value, page),
        setCommentVisibility: (request) =>
          findEndorsementDataSource().setEndorsementCommentVisibility(request),
        ...endorsementAskPorts(),
        showMissingExperience,
        openExperienceEditor,
        showInfo: (message) => showInfoSnackbar(message),
        translate: (key) => translateKey(key),
        endorseType: endorseTypeOf(args.publicResumeEndorseType),
        questEventData: questSignalOf(args.questEventData),
        newMarks: storedNewMarks(container.find(StorageService)),
      }),
    { tag: context.tag },
  );
}
