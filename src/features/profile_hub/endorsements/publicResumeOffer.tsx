import { translateKey } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { PublicResumeRequiredSheet } from "./PublicResumeRequiredSheet";

/**
 * Opens the offer to switch the public resume on. Activate runs `activate` with the sheet still open (its
 * button busy), then closes the sheet; resolves with that result, false on cancel or dismissal.
 */
export function offerPublicResume(activate: () => Promise<boolean>): Promise<boolean> {
  return showAppBottomSheet<boolean>(
    ({ close }) => (
      <PublicResumeRequiredSheet
        onCancel={() => close(false)}
        onActivate={async () => {
          close(await activate());
        }}
      />
    ),
    { label: translateKey("endorse.endorsement.ask.endorsement"), testId: "public-resume-offer-sheet" },
  ).then((result) => result === true);
}
