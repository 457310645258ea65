import type { AxeFinding } from "./axe";

/**
 * Contrast findings made of colours the app's design fixes, each by name with the reason it stays. `fg`
 * and `bg` as axe measured them (`bg` left out: on any background); `only`: the finding's element path
 * names this. Nothing else is accepted, in either brand.
 */
const brandPairs: readonly { name: string; fg: string; bg?: readonly string[]; only?: string }[] = [
  // The brands' primaries, as the theme gives them: as text on white and the kit's light greys, and
  // white on them (bars, filled buttons).
  { name: "Orvanta red as text", fg: "#ee3b4c", bg: ["#ffffff", "#f3f4f6", "#f2f2f2"] },
  { name: "white on the Orvanta red", fg: "#ffffff", bg: ["#ee3b4c"] },
  { name: "Seltaro green as text", fg: "#25a67f", bg: ["#ffffff", "#f3f4f6", "#f2f2f2"] },
  { name: "white on the Seltaro green", fg: "#ffffff", bg: ["#25a67f"] },
  // The job tags' colours on their own tints, as the theme gives them (urgent red, fresh-graduate green).
  { name: "a job tag on its tint", fg: "#ee3b4c", bg: ["#fbd0d4"], only: "data-tag" },
  { name: "a job tag on its tint", fg: "#25a67f", bg: ["#def2ec"], only: "data-tag" },
  // An application's or invitation's status chip: the status colour on the same colour at 20 %.
  { name: "a status chip", fg: "#7c3aed", only: "status-chip" },
  { name: "a status chip", fg: "#008de9", only: "status-chip" },
  { name: "a status chip", fg: "#25a67f", only: "status-chip" },
  { name: "a status chip", fg: "#ee3b4c", only: "status-chip" },
  // The kit's link blue as text: the sign-in code's selected tab, the try-again button of a failed search,
  // the languages editor's add button.
  { name: "the link blue", fg: "#008de9", bg: ["#ffffff", "#f3f4f6", "#fafafa"] },
  // The kit's red of the apply form's count of changes and of a choice field's error, on the greys.
  { name: "the kit's red on its greys", fg: "#dc2637", bg: ["#f3f4f6", "#f3f3f3"] },
  // The completeness colour of a profile above 89 %.
  { name: "the full-profile green", fg: "#16a34a", only: "profile-completeness" },
  // The green of a verified e-mail address or phone number.
  { name: "the verified green", fg: "#16a34a", bg: ["#ffffff"] },
  // The kit's grey #9B9B9B of the settings' section titles and of the menu rows' subtitles.
  { name: "the settings' and menu rows' grey", fg: "#9b9b9b", bg: ["#f5f5f5", "#ffffff"] },
  // The kit's light grey where the design names it: the job's dates line, the wallet's ping quota and
  // its winners' dates, the employer preview's field labels.
  { name: "the light grey of a job's dates", fg: "#9ca3af", bg: ["#ffffff"], only: "job-dates" },
  { name: "the light grey of the wallet", fg: "#9ca3af", bg: ["#ffffff"], only: "wallet-" },
  {
    name: "the light grey of the employer preview",
    fg: "#9ca3af",
    bg: ["#ffffff"],
    only: "employer-preview",
  },
  // A resume field's "not available" value, in the light grey its view gives it.
  {
    name: "the light grey of a resume field not given",
    fg: "#9ca3af",
    bg: ["#ffffff"],
    only: "builder-personal-value-",
  },
  // A matched job card's location and posted lines, in the card's light grey.
  {
    name: "the light grey of a matched job's lines",
    fg: "#9ca3af",
    bg: ["#ffffff"],
    only: "matched-job-card",
  },
  // The notice strip's amber on its pale amber card (the home feed's announcement).
  { name: "the notice strip's amber", fg: "#d97706", bg: ["#fffaed", "#fef3c7"] },
  // The feedback form's blue of its interview check box and its text.
  { name: "the feedback form's blue", fg: "#1089f0", bg: ["#ffffff"] },
  // A guest's resume completeness, in the red of a poor score.
  { name: "the completeness red", fg: "#ed3554", only: "drop-resume-completeness-value" },
];

export function isAccepted(finding: AxeFinding): boolean {
  return (
    finding.rule === "color-contrast" &&
    brandPairs.some(
      (pair) =>
        pair.fg === finding.fg &&
        (pair.bg === undefined || pair.bg.includes(finding.bg ?? "")) &&
        (pair.only === undefined ||
          finding.target.includes(pair.only) ||
          (finding.html ?? "").includes(pair.only)),
    )
  );
}

export function describeFinding(finding: AxeFinding): string {
  const colours = finding.fg ? ` (${finding.fg} on ${finding.bg})` : "";
  return `${finding.rule}: ${finding.target}${colours}`;
}

/** The findings no brand decision accepts, each as its rule, its target and its colours. */
export function unacceptedFindings(findings: readonly AxeFinding[]): string[] {
  return findings.filter((finding) => !isAccepted(finding)).map(describeFinding);
}
