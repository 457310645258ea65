import { showAppDialog } from "@/ui/overlay/showAppDialog";
import { AppRatingDialog } from "./AppRatingDialog";

/** The rating pop-up; resolves with the user's choice, none when it was dismissed otherwise. */
export function showAppRatingDialog(pictureUrl: string): Promise<"rate" | "later" | undefined> {
  return showAppDialog<"rate" | "later">(
    (closer) => (
      <AppRatingDialog
        pictureUrl={pictureUrl}
        onRate={() => closer.close("rate")}
        onLater={() => closer.close("later")}
      />
    ),
    { testId: "app-rating" },
  );
}
