/*
 * Renders the job matcher's landing screen, where a member picks a working location and starts
 * matching. The page obtains one JobMatcherLandingController and hands it to the location buttons
 * and to two start buttons, one near the top and one further down. A press on a location goes to
 * the controller, whose chosenLocation observable then drives the selected look, the hint and both
 * start buttons. While it is null the start buttons stay disabled, so a location has to come
 * before the start. The rest is fixed content: pictures, translated texts, numbered steps and
 * place cards that don't react to presses.
 */
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { observer } from "mobx-react-lite";
import { useController } from "@/core/framework";
import { formatWithThousandsPattern } from "@/core/i18n/thousands";
import { AppButton, AppHeaderBar, assetHost, SafeImage, uiText } from "@/ui";
import { locationDisplayName } from "../job_matcher_result/jobMatcherLocations";
import { platformFolder } from "../widgets/careerAssets";
import { HighlightedText } from "../widgets/HighlightedText";
import { JobMatcherLandingController } from "./JobMatcherLandingController";

/**
 * Colour of the secondary texts, also used for location buttons that aren't selected.
 */
const grey = "#4B5563";

/**
 * Being an observer itself, it follows chosenLocation without the page having to pass the value
 * down. It is rendered twice with the same controller, so testId has to differ for tests to tell
 * the two apart.
 */
const StartButton = observer(function StartButton(props: { c: JobMatcherLandingController; testId: string }) {
  // One flag sets both the dimming and the enabled state, so the button can't look ready while it
  // is disabled, or the other way round.
  const chosen = props.c.chosenLocation.value !== null;
  return (
    <div style={{ opacity: chosen ? 1 : 0.5 }}>
      <AppButton
        label={uiText("job_matcher.landing.start.title")}
        expand
        enabled={chosen}
        icon={<PlayArrowIcon fontSize="small" aria-hidden />}
        onPress={() => props.c.startJobMatcher()}
        testId={props.testId}
      />
    </div>
  );
});

/**
 * A single choice built from plain buttons: aria-pressed tells assistive technology which one is
 * selected, since the colours alone would not. The option names serve as label, React key, test id
 * and the value given back to the controller, so they must be unique.
 */
const LocationChoice = observer(function LocationChoice(props: { c: JobMatcherLandingController }) {
  const { c } = props;
  // Null means nothing is chosen yet: no button is selected and the hint below the row is shown.
  const chosen = c.chosenLocation.value;
  return (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }} data-testid="jm-landing-location">
      <legend style={{ fontWeight: 700, fontSize: 14, color: grey, marginBottom: 8 }}>
        {uiText("job_matcher.landing.pref_location.title")}
      </legend>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        {c.locationOptions.map((name) => {
          // The controller holds a location value while the options are display names, so the
          // value is turned into its name before comparing. The null check comes first because
          // there is no name to look up before a choice.
          const selected = chosen !== null && locationDisplayName(chosen) === name;
          return (
            <button
              key={name}
              type="button"
              aria-pressed={selected}
              data-testid={`jm-location-${name}`}
              onClick={() => c.chooseLandingLocation(name)}
              style={{
                minHeight: 44,
                padding: "0 16px",
                borderRadius: 22,
                border: `1px solid ${selected ? "#005AC3" : "#D1D5DB"}`,
                background: selected ? "#E8F0FB" : "#fff",
                color: selected ? "#005AC3" : grey,
                fontWeight: selected ? 700 : 400,
              }}
            >
              {name}
            </button>
          );
        })}
      </div>
      {chosen === null && (
        <p style={{ fontSize: 12, color: "#6B7280", margin: "4px 0 0" }}>
          {uiText("profile.summary.preferred_working_location.hint")}
        </p>
      )}
    </fieldset>
  );
});

/** "/job_matcher/landing": how matching works, where to work, and the start. */
export const JobMatcherLandingPage = observer(function JobMatcherLandingPage() {
  // The same instance goes to LocationChoice and both StartButtons; that shared controller is what
  // lets a choice in one enable the others.
  const c = useController(JobMatcherLandingController);
  // Place pictures sit directly under this folder, while the preview and matching pictures are
  // taken from its platformFolder() subfolder.
  const icons = `${assetHost()}/assets/apps/icons`;
  // Formatted once because the string is used twice, as the counterTo value inside the sentence
  // and as the part to highlight. Formatting the two separately could leave a part that doesn't
  // occur in the text.
  const counterTo = formatWithThousandsPattern(1000);
  // Each number is shown in its box and also builds the translation keys: 2 reads
  // job_matcher.landing.matching.2.title and its .subtitle. A further step needs both keys to
  // exist.
  const steps = [1, 2, 3];
  // The names are shown as written, without translation, and double as React keys; only the line
  // beneath goes through uiText. This list is separate from the controller's locationOptions, so a
  // change to one doesn't reach the other.
  const places = [
    {
      picture: "jm-landing-location-global.svg",
      name: "Global",
      key: "job_matcher.landing.location.1.title",
    },
    {
      picture: "jm-landing-location-malaysia.svg",
      name: "Malaysia",
      key: "job_matcher.landing.location.2.title",
    },
    {
      picture: "jm-landing-location-singapore.svg",
      name: "Singapore",
      key: "job_matcher.landing.location.3.title",
    },
  ];
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="jm-landing-page">
      <AppHeaderBar title={uiText("job_matcher")} />
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
        <h2 style={{ fontSize: 24, margin: 0 }}>
          <HighlightedText
            text={uiText("job_matcher.landing.title")}
            part={uiText("job_matcher.landing.title.1")}
          />
        </h2>
        <p style={{ fontSize: 14, color: grey, margin: 0 }}>{uiText("job_matcher.landing.subtitle")}</p>
        <LocationChoice c={c} />
        <StartButton c={c} testId="jm-landing-start" />
        <SafeImage src={`${icons}/${platformFolder()}/jm-landing-preview.svg`} width="100%" alt="" />
        <h3 style={{ fontSize: 20, margin: 0 }}>
          <HighlightedText
            text={uiText("job_matcher.landing.matching.title")}
            part={uiText("job_matcher.landing.matching.title.1")}
          />
        </h3>
        {steps.map((n) => (
          <div key={n} style={{ display: "flex", gap: 12 }}>
            <div
              style={{
                width: 40,
                height: 40,
                flex: "0 0 40px",
                border: "1px solid #D1D5DB",
                borderRadius: 8,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                color: "#005AC3",
                fontWeight: 700,
              }}
            >
              {n}
            </div>
            <div>
              <div style={{ fontWeight: 700, fontSize: 14 }}>
                {uiText(`job_matcher.landing.matching.${n}.title`)}
              </div>
              <div style={{ fontSize: 14, color: grey }}>
                {uiText(`job_matcher.landing.matching.${n}.subtitle`)}
              </div>
            </div>
          </div>
        ))}
        <h3 style={{ fontSize: 16, margin: 0 }}>{uiText("job_matcher.landing.location.title")}</h3>
        {places.map((place) => (
          <div
            key={place.name}
            style={{
              border: "1px solid #D1D5DB",
              borderRadius: 8,
              padding: 16,
              boxShadow: "0 1px 3px rgba(0,0,0,0.08)",
              display: "flex",
              gap: 12,
              alignItems: "center",
            }}
          >
            <SafeImage src={`${icons}/${place.picture}`} width={48} height={48} alt="" />
            <div>
              <div style={{ fontWeight: 700, fontSize: 14 }}>{place.name}</div>
              <div style={{ fontSize: 14, color: grey }}>{uiText(place.key)}</div>
            </div>
          </div>
        ))}
        <StartButton c={c} testId="jm-landing-start-bottom" />
        <SafeImage src={`${icons}/${platformFolder()}/jm-landing-matching.svg`} width="100%" alt="" />
        <p style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>
          <HighlightedText
            text={uiText("job_matcher.landing.info.1.title", { counterFrom: "1", counterTo })}
            part={counterTo}
          />
        </p>
        <p style={{ fontSize: 14, color: grey, margin: 0 }}>
          {uiText("job_matcher.landing.info.1.subtitle")}
        </p>
        <p style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>
          <HighlightedText
            text={uiText("job_matcher.landing.info.2.title")}
            part={uiText("job_matcher.landing.info.2.title.1")}
          />
        </p>
        <p style={{ fontSize: 14, color: grey, margin: 0 }}>
          {uiText("job_matcher.landing.info.2.subtitle")}
        </p>
      </div>
    </div>
  );
});
