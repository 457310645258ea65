/*
 * Draws the dialog that congratulates the user, with a close button, a picture, and a title and
 * description that each have one phrase emphasised. The sentence and the phrase to emphasise come
 * from separate translations, and Highlighted finds the phrase inside the sentence. The dialog
 * holds no state; closing is left to the onClose it is given.
 */
import Close from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { translateKey } from "@/core/i18n";
import { assetHost, notoSans, onSingleTap, SafeImage } from "@/ui";

/** Every occurrence of `mark` in `text` drawn with `style`. */
function Highlighted(props: { text: string; mark: string; style: React.CSSProperties }) {
  // An empty mark has to leave early, because split("") would cut the text into single characters,
  // each in its own span.
  if (props.mark === "") return <>{props.text}</>;
  // A mark found n times gives n + 1 parts, so it is drawn after every part but the last. "Get a
  // ticket now" with "ticket" gives "Get a " and " now", with one styled span between them. A mark
  // that is not found gives one part, the plain text.
  const parts = props.text.split(props.mark);
  return (
    <>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
        <span key={index}>
          {part}
          {index < parts.length - 1 ? <span style={props.style}>{props.mark}</span> : null}
        </span>
      ))}
    </>
  );
}

/** Shown after every ticket that was claimed. */
export function CampaignCongratsDialog(props: { onClose: () => void }) {
  return (
    <div
      data-testid="campaign-congrats-dialog"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        padding: 16,
      }}
    >
      <IconButton
        aria-label={translateKey("close")}
        onClick={onSingleTap(props.onClose)}
        style={{ alignSelf: "flex-end" }}
        data-testid="campaign-congrats-close"
      >
        <Close style={{ color: "#FFFFFF" }} />
      </IconButton>
      <SafeImage
        src={`${assetHost()}/assets/apps/images/campaign_event_success_redeem.svg`}
        width={180}
        height={180}
        alt=""
      />
      <h2 style={{ ...notoSans(20, 700, "#FFFFFF"), margin: "24px 0 0" }}>
        <Highlighted
          text={translateKey("marketin_campaign.welcome.congrats.title", undefined, true)}
          mark={translateKey("marketin_campaign.welcome.congrats.title.1", undefined, true)}
          style={{ color: "#FACC15" }}
        />
      </h2>
      <p style={{ ...notoSans(14, 400, "#FFFFFF"), margin: "24px 0 16px" }}>
        <Highlighted
          text={translateKey("marketin_campaign.welcome.congrats.description", undefined, true)}
          mark={translateKey("marketin_campaign.welcome.congrats.description.1", undefined, true)}
          style={{ fontWeight: 700 }}
        />
      </p>
    </div>
  );
}
