/*
 * Draws the endorsement parts of the detail profile: skill chips, the count and rating of an
 * experience, the buttons that ask for more, and the sheets listing endorsers. The two exported
 * components look up the endorsements controller by the current route's tag, so it must be
 * registered under that tag before they render. A chip opens a sheet that reads its state from the
 * controller and asks it for pages. The prompt about an incomplete experience stands apart from
 * the controller and gets its action as a callback.
 */
import Star from "@mui/icons-material/Star";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useController, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { WorkExperienceItem } from "@/core/models";
import { showBottomSheetPanel, YesNoDialog } from "@/ui/overlay/dialogBodies";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { AppButton } from "@/ui/widgets/AppButton";
import { PatternRichText } from "@/ui/widgets/textWidgets";
import { endorsementChip, endorsementCountText } from "../common/endorsementChips";
import { DetailEndorsementsController } from "./DetailEndorsementsController";
import { shownSkillCount, skillsFold } from "./detailSectionRows";
import { EndorsersSheet } from "./EndorsersSheet";

/**
 * Leaves 56 pixels free above the sheet; both endorser sheets share it so that they open at the
 * same height.
 */
const SHEET_HEIGHT = "calc(100% - 56px)";

/** The endorsers of one skill, in the sheet as tall as the screen below the app bar. */
function openSkillEndorsers(c: DetailEndorsementsController, skill: string): void {
  // The last argument separates the two kinds of fetch: false when the sheet initialises, true
  // when it asks for more. The sheet decides when each runs, so nothing is fetched here before it
  // is shown.
  const onInit = () => void c.fetchEndorsersPage("skill", skill, false);
  // The promise is dropped on purpose with void: nothing here waits for the sheet to close. The
  // sheet receives the state object itself rather than a copy of its contents, so pages that
  // arrive after opening can still reach it.
  void showBottomSheetPanel(
    <EndorsersSheet
      state={c.skillEndorsersState}
      sessionEnded={c.endorsersSessionEnded}
      onInit={onInit}
      onLoadMore={() => void c.fetchEndorsersPage("skill", skill, true)}
      withComments={false}
    />,
    { label: skill, height: SHEET_HEIGHT, closeButton: true, headerDivider: false },
  );
}

/** The endorsers of one experience, the sheet named by its job title (its value is an id). */
function openExperienceEndorsers(c: DetailEndorsementsController, value: string, jobTitle: string): void {
  // The fetch goes by value, while the job title serves only as the sheet's label. Two experiences
  // with the same title therefore still list their own endorsers.
  const onInit = () => void c.fetchEndorsersPage("exp", value, false);
  // Unlike the skill sheet, this one shows comments and lets the user change whether a comment is
  // shown, so it also passes the handlers for that and for the "more" click. It reads its own
  // state object, apart from the skill sheet's.
  void showBottomSheetPanel(
    <EndorsersSheet
      state={c.experienceEndorsersState}
      sessionEnded={c.endorsersSessionEnded}
      onInit={onInit}
      onLoadMore={() => void c.fetchEndorsersPage("exp", value, true)}
      withComments
      onHideComment={(shown, endorser) => void c.setEndorserCommentShown(shown, endorser)}
      onMoreClick={() => c.logMoreClick()}
    />,
    { label: jobTitle, height: SHEET_HEIGHT, closeButton: true, headerDivider: false },
  );
}

/** The prompt to complete an experience before asking for its endorsement. */
export function showMissingExperience(update: () => void): void {
  // The bold parts come from one translation, split at "|": "job title|salary" gives two patterns.
  // Empty groups are dropped, so an empty translation gives no pattern at all instead of an empty
  // one. Only the right button carries an action, the caller's update callback.
  void showAppBottomSheet(
    <YesNoDialog
      title={translateKey("profile.missing.exp")}
      bodyView={
        <p style={{ fontSize: 15, textAlign: "center" }}>
          <PatternRichText
            text={translateKey("profile.missing.exp.body")}
            patterns={translateKey("profile.missing.exp.bolds")
              .split("|")
              .filter((group) => group !== "")
              .map((group) => ({ pattern: group, style: { fontWeight: 700 } }))}
          />
        </p>
      }
      left={{ label: translateKey("cancel") }}
      right={{ label: translateKey("profile.issues.tooltip.update.button"), onPress: update }}
    />,
    { label: translateKey("profile.missing.exp"), testId: "missing-experience-prompt" },
  );
}

/** The "new" mark beside a request button until it is first used. */
function NewMark(props: { text: string; testId: string }) {
  // Purely visual: whether the mark appears is decided by the caller, from the controller's flags.
  return (
    <span
      data-testid={props.testId}
      style={{
        background: "#2563EB",
        color: "#FFFFFF",
        borderRadius: 10,
        padding: "2px 8px",
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {props.text}
    </span>
  );
}

/** The skills with their endorsements (each opens its endorsers) and the request for more. */
export const SkillEndorsements = observer(function SkillEndorsements(props: { skills: readonly string[] }) {
  // The route tag picks the controller of this very page; without it, two open detail profiles
  // could not be told apart.
  const c = useController(DetailEndorsementsController, useRouteTag());
  // Folding is local to this component and starts closed again after a remount. For example, 12
  // skills show 5 chips until opened, while 11 show in full and get no switch.
  const [showAll, setShowAll] = useState(false);
  const list = c.skillList(props.skills);
  // A chip without endorsements gets no click handler and a default cursor, so it cannot open an
  // empty sheet. The switch depends on the total, not on the chips shown, and so stays available
  // for folding back. The request button needs at least one skill in the props.
  return (
    <div data-testid="detail-skill-endorsements">
      <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
        {list.slice(0, shownSkillCount(list.length, showAll)).map((skill) => (
          <button
            key={skill.value}
            type="button"
            data-testid="detail-skill"
            style={{ ...endorsementChip, cursor: skill.totalEndorsed > 0 ? "pointer" : "default" }}
            onClick={skill.totalEndorsed > 0 ? () => openSkillEndorsers(c, skill.value) : undefined}
          >
            {skill.value}
            {skill.totalEndorsed > 0 ? (
              <span data-testid="detail-skill-count" style={{ color: "#6B7280" }}>
                {` · ${endorsementCountText(skill.totalEndorsed)}`}
              </span>
            ) : null}
          </button>
        ))}
      </div>
      {skillsFold(list.length) ? (
        <div style={{ borderTop: "1px solid #E5E7EB", marginTop: 8 }}>
          <AppButton
            label={translateKey(
              showAll ? "endorse.endorsement.show_less_skills" : "endorse.endorsement.show_all_skills",
            )}
            kind="BORDER"
            onPress={() => setShowAll(!showAll)}
            testId="detail-skills-show-all"
          />
        </div>
      ) : null}
      {props.skills.length > 0 ? (
        <div style={{ marginTop: 8, display: "flex", alignItems: "center", gap: 8 }}>
          <AppButton
            label={translateKey("endorse.endorsement.ask.endorsement")}
            kind="BORDER"
            onPress={() => c.askSkillEndorsement()}
            busy={c.asking.value}
            testId="detail-ask-skill"
          />
          {c.skillMarkShown.value ? (
            <NewMark text={translateKey("new.alt")} testId="detail-ask-skill-new" />
          ) : null}
        </div>
      ) : null}
    </div>
  );
});

/** One experience's endorsement count and rating (opening its endorsers) and its request. */
export const ExperienceEndorsements = observer(function ExperienceEndorsements(props: {
  experience: WorkExperienceItem;
}) {
  const c = useController(DetailEndorsementsController, useRouteTag());
  // There may be no endorsement record for this experience; the count then falls back to 0 and the
  // plain text replaces the button.
  const endorsed = c.endorsementOf(props.experience);
  const count = endorsed?.totalEndorsed ?? 0;
  // The rating keeps one decimal, so 4 reads "4.0". The asking flag belongs to the controller, not
  // to one experience: while it is true, the request button of each experience using that
  // controller shows as busy.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap", margin: "4px 0 8px" }}>
      {endorsed && count > 0 ? (
        <button
          type="button"
          data-testid="detail-experience-endorsements"
          style={{ ...endorsementChip, cursor: "pointer" }}
          onClick={() => openExperienceEndorsers(c, endorsed.value, props.experience.jobTitle ?? "")}
        >
          <Star sx={{ fontSize: 16, color: "#FAA221" }} />
          {`${endorsed.rating.toFixed(1)} · ${endorsementCountText(count)}`}
        </button>
      ) : (
        <span style={{ fontSize: 13, color: "#6B7280" }}>{endorsementCountText(0)}</span>
      )}
      <AppButton
        label={translateKey("endorse.endorsement.ask.endorsement")}
        kind="BORDER"
        onPress={() => c.askExperienceEndorsement(props.experience)}
        busy={c.asking.value}
        testId="detail-ask-exp"
      />
      {c.experienceMarkShown.value ? (
        <NewMark text={translateKey("new")} testId="detail-ask-exp-new" />
      ) : null}
    </div>
  );
});
