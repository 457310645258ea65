import { translateKey } from "@/core/i18n";
import { SafeImage } from "@/ui";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

/** The rating pop-up's card: the brand's picture at its top, the title, the text and the two choices. */
export function AppRatingDialog(props: { pictureUrl: string; onRate: () => void; onLater: () => void }) {
  return (
    <div data-testid="app-rating-dialog" style={{ padding: "16px 24px 24px", textAlign: "center" }}>
      {/* Inside the card: the dialog's card cuts off whatever stands out above its edge. */}
      <SafeImage src={props.pictureUrl} width={150} height={150} style={{ objectFit: "contain" }} />
      <h2 style={{ ...notoSans(20, 700, "#4A4A4A"), margin: "8px 0" }}>{translateKey("app_rating.title")}</h2>
      <p style={{ ...notoSans(14, 400, "#4A4A4A"), margin: "0 0 16px" }}>{translateKey("app_rating.body")}</p>
      <AppButton
        label={translateKey("app_rating.rate_now")}
        onPress={props.onRate}
        expand
        testId="app-rating-rate"
      />
      <div style={{ height: 8 }} />
      <AppButton
        label={translateKey("app_rating.remind_me_later")}
        onPress={props.onLater}
        backgroundColor="#EAEAEA"
        textColor="var(--mui-palette-primary-main, #008DE9)"
        expand
        testId="app-rating-later"
      />
    </div>
  );
}
