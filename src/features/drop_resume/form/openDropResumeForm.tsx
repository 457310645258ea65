import { container, findNavigator } from "@/core/framework";
import type { CompanyDetails } from "@/core/models";
import { buildResumeBuilderModelFromDropResume } from "@/features/resume_builder";
import type { CrawlJobData } from "@/shared/jobs/crawlJobData";
import { LookupRepository } from "@/shared/profile";
import { showAppDialog } from "@/ui";
import { DropResumeArgs, DropResumeEntryKind, DropResumeTagType } from "../data/dropResumeRecords";
import { FALLBACK_COUNTRIES } from "../logic/formOptions";
import { DropResumeForm } from "./DropResumeForm";
import { DropResumeFormController } from "./DropResumeFormController";
import { dropResumeFormPorts } from "./formEnvironment";

/** The form as the way into the resume builder: the guest's contact details seed the builder. */
export interface CreateResumeRoad {
  readonly entryPoint: string;
  /** False: the whole form first (the career tools page's road); by default the contact details only. */
  readonly contactOnly?: boolean;
}

async function countryList(): Promise<readonly string[]> {
  try {
    const lists = await container.find(LookupRepository).fetchCountryList();
    return lists.countries.length > 0 ? lists.countries : FALLBACK_COUNTRIES;
  } catch {
    return FALLBACK_COUNTRIES;
  }
}

/**
 * The guest's drop-resume form, as the search screens open it: the finished record goes on to the
 * progress screen; a guest who signs in instead continues on the member road.
 */
export async function openGuestDropResumeForm(
  company: CompanyDetails | null = null,
  knownCountries?: readonly string[],
  crawlJob: CrawlJobData | null = null,
  createResume?: CreateResumeRoad,
): Promise<void> {
  // A crawled job that led here travels with the drop to its success screen.
  const carried = crawlJob ? { [DropResumeArgs.crawlJob]: crawlJob } : {};
  const [ports, countries] = await Promise.all([
    dropResumeFormPorts(),
    knownCountries && knownCountries.length > 0 ? knownCountries : countryList(),
  ]);
  let closeDialog: (() => void) | undefined;
  const close = () => closeDialog?.();
  const navigator = findNavigator();
  const controller = new DropResumeFormController(
    ports,
    {
      onSubmit: (drop, signedIn) => {
        close();
        if (createResume) {
          // A member who signed in through the form starts from their own profile, which the landing reads.
          void navigator
            .toNamed("/resume_builder/landing", {
              arguments: {
                [DropResumeArgs.tagType]: DropResumeTagType.homePage,
                entryPoint: createResume.entryPoint,
                ...(signedIn ? {} : { dropResumeProfile: buildResumeBuilderModelFromDropResume(drop) }),
              },
            })
            .catch(() => undefined);
          return;
        }
        void navigator
          .toNamed("/drop_resume_progress", {
            // From a company page the resume goes to that company.
            arguments: company
              ? {
                  [DropResumeArgs.type]: DropResumeEntryKind.company,
                  [DropResumeArgs.data]: drop,
                  [DropResumeArgs.tagType]: DropResumeTagType.company,
                  [DropResumeArgs.company]: company,
                  ...carried,
                }
              : {
                  [DropResumeArgs.type]: DropResumeEntryKind.nonLogin,
                  [DropResumeArgs.data]: drop,
                  [DropResumeArgs.tagType]: DropResumeTagType.homePage,
                  ...carried,
                },
          })
          .catch(() => undefined);
      },
      onSignedIn: () => {
        void navigator
          .toNamed("/drop_resume", {
            arguments: {
              ...(company
                ? { [DropResumeArgs.type]: DropResumeEntryKind.company, [DropResumeArgs.company]: company }
                : { [DropResumeArgs.type]: DropResumeEntryKind.login }),
              ...carried,
            },
          })
          .catch(() => undefined);
      },
      close,
    },
    countries,
    createResume !== undefined && createResume.contactOnly !== false,
  );
  controller.start();
  await showAppDialog(
    (closer) => {
      closeDialog = () => closer.close();
      return <DropResumeForm c={controller} onClose={() => closer.close()} />;
    },
    {
      // A stray tap beside the form keeps what was typed; back closes it as its close button does.
      persistent: true,
      closesOnBack: true,
      testId: "drop-resume-dialog",
      onClosed: () => {
        closeDialog = undefined;
        controller.close();
      },
    },
  );
}
