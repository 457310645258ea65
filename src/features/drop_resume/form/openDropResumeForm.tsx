import { container, findNavigator } from "@/core/framework";
import type { CompanyDetails } from "@/core/models";
import type { CrawlJobData } from "@/shared/jobs/crawlJobData";
import { LookupRepository } from "@/shared/profile";
import { showAppDialog } from "@/ui";
import { DropResumeArgs, DropResumeEntryKind, DropResumeTagType } from "../data/dropResumeRecords";
import { FALLBACK_COUNTRIES } from "../logic/formOptions";
import { DropResumeForm } from "./DropResumeForm";
import { DropResumeFormController } from "./DropResumeFormController";
import { dropResumeFormPorts } from "./formEnvironment";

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
      onSubmit: (drop) => {
        close();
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
