/*
 * Turns the controller's state and the host's sign-in flag into the content of the profile tab: a
 * guest view, a loading, error or offline view, the signed-in view, or nothing. The views are MobX
 * observers that read the controller while drawing and send each tap back to it, so data comes
 * down through props and changes return through controller calls. The host supplies what belongs
 * to the main screen, namely signing out and switching tabs. Whether the list of missing items is
 * open lives in the controller, not in a component, because both the reminder and the toggle
 * change it. Profile updates of the same member pass through a deferred value before they are
 * drawn.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { observer } from "mobx-react-lite";
import { useDeferredValue } from "react";
import { translateKey } from "@/core/i18n";
import { ResumePrivacyCard } from "@/shared/profile/ResumePrivacyCard";
import { SafeImage } from "@/ui/images/SafeImage";
import { NoInternetView, PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { AppButton } from "@/ui/widgets/AppButton";
import { CompactSwitch, MenuListTile, ShortcutTile } from "@/ui/widgets/cards";
import { CompletenessRing } from "@/ui/widgets/completenessRing";
import { StressedText } from "@/ui/widgets/textWidgets";
import { issueRowTexts, issuesHeading } from "../common/issueCardTexts";
import { card, profileIconUrl } from "../common/profileWidgets";
import { LoginPromptCard } from "./loginPromptCard";
import type { ProfileController, ProfileTabState } from "./ProfileController";
import { ProfileHeaderCard } from "./ProfileHeaderCard";
import { isResumeOutdated } from "./profileIssues";
import { ActionRow, CounterTile, ResumeCard } from "./profileTabWidgets";
import { explainReadyForWork } from "./readyForWorkDialogs";
import { WalletCard } from "./WalletCard";

/** What the main screen lends the tab: who is signed in and its sign-out. */
export interface ProfileTabHost {
  /**
   * Checked before the controller's state, so false gives the guest view even while a loaded
   * profile is still held.
   */
  readonly signedIn: boolean;
  /**
   * A holder rather than a bare boolean: the signed-in view reads `value` while it draws, so an
   * observable passed here redraws the sign-out button as busy.
   */
  readonly signingOut: { readonly value: boolean };
  /**
   * The returned promise is handed on to the button that calls it.
   */
  signOut(): Promise<void>;
  /** Switches the main screen to another tab (1: my jobs). */
  selectMainTab(index: number): void;
}

/** A guest's tab: the way to sign in or register, the locked shortcuts and a few tools. */
export const GuestProfileView = observer(function GuestProfileView(props: { c: ProfileController }) {
  // The first three shortcuts get no tap handler, which is what makes them locked; the remaining
  // two work without an account.
  const { c } = props;
  return (
    <div data-testid="profile-guest">
      <LoginPromptCard login={() => c.openLogin()} register={() => c.openRegister()} />
      <section style={{ ...card, display: "flex", justifyContent: "space-between", gap: 4 }}>
        <ShortcutTile
          pictureUrl={profileIconUrl("/upload_resume_lock.svg")}
          label={translateKey("profile.shortcut.upload_resume.title")}
        />
        <ShortcutTile
          pictureUrl={profileIconUrl("/generate_resume_lock.svg")}
          label={translateKey("profile.shortcut.generate_resume.title")}
        />
        <ShortcutTile
          pictureUrl={profileIconUrl("/job_preferences_lock.svg")}
          label={translateKey("profile.shortcut.job_preferences.title")}
        />
        <ShortcutTile
          pictureUrl={profileIconUrl("/post_a_job.svg", false)}
          label={translateKey("profile.shortcut.post_job.title")}
          onTap={() => void c.openEmployerSite()}
        />
        <ShortcutTile
          pictureUrl={profileIconUrl("/help_support.svg")}
          label={translateKey("profile.shortcut.send_feedback.title")}
          onTap={() => void c.openSupportMessaging()}
        />
      </section>
      <CommonMenu c={c} />
    </div>
  );
});

/**
 * The menu rows shared by the guest and the signed-in view. The update flag is read during this
 * observer's own render, so when it changes, the mark can appear here without the surrounding view
 * being drawn again.
 */
const CommonMenu = observer(function CommonMenu(props: { c: ProfileController }) {
  const { c } = props;
  return (
    <>
      <MenuListTile
        title={translateKey("career_tools")}
        onTap={() => c.openCareerTools()}
        chevron
        divider
        testId="profile-menu-career-tools"
      />
      <MenuListTile
        title={translateKey("profile.main.settings.title")}
        onTap={() => c.open("/settings")}
        chevron
        divider
        testId="profile-menu-settings"
      />
      <MenuListTile
        title={translateKey("profile.main.check_for_update.title")}
        onTap={() => c.open("/check_for_update")}
        trailing={
          c.deps.updateAvailable() ? (
            <SafeImage
              src={profileIconUrl("/warning_triangle.svg", false)}
              alt=""
              width={20}
              height={20}
              testId="profile-update-mark"
            />
          ) : undefined
        }
        chevron
        divider
        testId="profile-menu-update"
      />
    </>
  );
});

/**
 * Picks the one member of the state union that carries the profile, issues and counts, so the
 * views below need no further check of `kind`.
 */
type Logged = Extract<ProfileTabState, { kind: "logged" }>;

/**
 * Shows completeness, the reminder and the list of missing items. The reminder does not depend on
 * the list having entries; it needs only the controller's wish to ask and a closed list. Answering
 * "update now" is expected to open the list, which removes the reminder through that same
 * condition.
 */
const IssuesPanel = observer(function IssuesPanel(props: { c: ProfileController; state: Logged }) {
  const { c, state } = props;
  const percent = state.profile.profileCompleteness;
  // Read from the controller on every draw. The toggle writes the opposite of this value back, and
  // the same value chooses the button's label.
  const expanded = c.showAllProfileIssues.value;
  // The heading is chosen from both numbers. With 60 percent and two issues the subtitle reads "2
  // items are missing from your profile.", and the "2" is the part set in bold.
  const heading = issuesHeading(percent, state.issues.length);
  // Completeness wins over the list: at exactly 100 neither rows nor toggle are drawn, even if
  // issues are still present. Below that, an empty list hides them too, so the toggle never opens
  // onto nothing.
  const listed = percent !== 100 && state.issues.length > 0;
  return (
    <section data-testid="profile-issues" style={card}>
      <div style={{ display: "flex", gap: 16, alignItems: "center" }}>
        <CompletenessRing percent={percent} />
        <div>
          <h3 style={{ margin: 0, fontSize: 16 }}>{heading.title}</h3>
          <p
            data-testid="profile-issues-subtitle"
            style={{ margin: "4px 0 0", fontSize: 13, color: "#4B5563" }}
          >
            <StressedText text={heading.subtitle} mark={heading.stressed} />
          </p>
        </div>
      </div>
      {c.asksForUpdate && !expanded ? (
        <div
          data-testid="profile-update-prompt"
          role="note"
          style={{ marginTop: 12, padding: 12, background: "#FEF3C7", borderRadius: 8 }}
        >
          <p style={{ margin: "0 0 8px", fontSize: 13, display: "flex", gap: 8 }}>
            <InfoOutlinedIcon fontSize="small" aria-hidden style={{ color: "#B45309" }} />
            {translateKey("profile.issues.tooltip.message")}
          </p>
          <div style={{ display: "flex", gap: 8 }}>
            <AppButton
              label={translateKey("profile.issues.tooltip.later.button")}
              kind="BORDER"
              onPress={() => c.answerUpdatePrompt(false)}
              testId="profile-update-later"
            />
            <AppButton
              label={translateKey("profile.issues.tooltip.update.button")}
              onPress={() => c.answerUpdatePrompt(true)}
              testId="profile-update-now"
            />
          </div>
        </div>
      ) : null}
      {listed ? (
        <div style={{ marginTop: 12 }}>
          <AppButton
            label={translateKey(expanded ? "profile.issues.hide_all.title" : "profile.issues.show_all.title")}
            kind="BORDER"
            expand
            onPress={() => c.setShowAll(!expanded)}
            testId="profile-issues-show-all"
          />
          {expanded
            ? state.issues.map((issue) => {
                // The issue's type serves as React key and as part of the test id, so a type must
                // not occur twice in the list.
                const texts = issueRowTexts(issue);
                // Readiness for work is a setting rather than a page to fill in, so its row
                // carries a switch in place of a tappable row.
                if (issue.type === "rfw") {
                  // The switch shows the profile's value and keeps none of its own, so it moves
                  // only once the controller delivers a changed profile. Its handler passes the
                  // issue, not the new switch value, taking the same path as a tap on any other
                  // row.
                  return (
                    <div
                      key={issue.type}
                      data-testid={`profile-issue-${issue.type}`}
                      style={{
                        display: "flex",
                        alignItems: "center",
                        gap: 12,
                        padding: "10px 0",
                        borderTop: "1px solid #F3F4F6",
                      }}
                    >
                      <span style={{ flex: 1, minWidth: 0 }}>
                        <span style={{ display: "block", fontSize: 14, fontWeight: 600, color: "#111827" }}>
                          {texts.title}
                        </span>
                        <span style={{ display: "block", fontSize: 12, color: "#6B7280", marginTop: 2 }}>
                          {texts.subtitle}
                        </span>
                      </span>
                      <CompactSwitch
                        value={state.profile.isOpenToWork === true}
                        onChange={() => void c.openIssue(issue)}
                        label={texts.title}
                      />
                    </div>
                  );
                }
                // The remaining types share one row form; the controller decides from the issue
                // where the tap leads.
                return (
                  <ActionRow
                    key={issue.type}
                    title={texts.title}
                    subtitle={texts.subtitle}
                    onTap={() => c.openIssue(issue)}
                    testId={`profile-issue-${issue.type}`}
                  />
                );
              })
            : null}
        </div>
      ) : null}
    </section>
  );
});

/**
 * Lays out the loaded profile: header, privacy, missing items, wallet, readiness switch, resumes,
 * counters and menu. Values that belong to the profile come from `state`, while the resume
 * selection, the invitation count and the sign-out progress are read live, so they can change
 * without a new profile.
 */
const SignedInProfileView = observer(function SignedInProfileView(props: {
  c: ProfileController;
  state: Logged;
  host: ProfileTabHost;
}) {
  const { c, state, host } = props;
  // Both come from the same state object, so the counters belong to the load that brought the
  // profile. A missing count is drawn as 0, and the inbox badge is left out unless its count is
  // above zero.
  const { profile, counts } = state;
  // The rule and the time are taken once per draw and shared by all resumes, so every one is
  // judged against the same moment. Nothing here redraws merely because time passes.
  const rule = c.resumeAgeRule();
  const now = c.deps.now();
  return (
    <div data-testid="profile-signed-in">
      <ProfileHeaderCard
        profile={profile}
        onChangePhoto={() => void c.deps.changePhoto()}
        onOpenPublicResume={() => c.openPublicResume()}
        onOpenEmployerPreview={() => c.openEmployerPreview()}
      />
      <ResumePrivacyCard c={c} testId="profile-resume-privacy" />
      <IssuesPanel c={c} state={state} />
      <WalletCard c={c} />
      <section data-testid="profile-rfw" style={{ ...card, display: "flex", alignItems: "center", gap: 12 }}>
        <span style={{ flex: 1 }}>
          <strong style={{ display: "block", fontSize: 14 }}>
            {translateKey("profile.issues.rfw.title")}
          </strong>
          <span data-testid="profile-rfw-text" style={{ fontSize: 12, color: "#6B7280" }}>
            {/* The invitation to turn it on only while it is off. */}
            {translateKey(
              profile.isOpenToWork === true ? "rfw.home.active.dialog.title" : "profile.issues.rfw.action",
            )}
          </span>
        </span>
        <button
          type="button"
          aria-label={translateKey("rfw.tooltip.dialog.title")}
          data-testid="profile-rfw-info"
          onClick={explainReadyForWork}
          style={{
            border: 0,
            background: "transparent",
            width: 40,
            height: 40,
            color: "#6B7280",
            cursor: "pointer",
          }}
        >
          <InfoOutlinedIcon fontSize="small" />
        </button>
        <CompactSwitch
          value={profile.isOpenToWork === true}
          onChange={(value) => void c.switchOpenToWork(value)}
          label={translateKey("profile.issues.rfw.title")}
        />
      </section>
      <ResumeCard
        resumes={profile.resumes ?? []}
        selectedId={c.selectedResumeId.value}
        isOutdated={(resume) => {
          // The check runs while the card is drawn. An exception escaping from it would break off
          // React's render of the tab, not just of one resume.
          try {
            return isResumeOutdated(resume, rule, now);
          } catch {
            // A resume whose age cannot be worked out is shown without the outdated mark.
            return false;
          }
        }}
        onMain={() => c.openResumeMainAction()}
        onOpen={(resume) => c.openResume(resume)}
      />
      <section style={{ ...card, display: "flex", gap: 8 }}>
        <CounterTile
          title={translateKey("profile.main.apply_submit.title")}
          count={counts.appliedJobCount ?? 0}
          onTap={() => void c.openAppliedJobsTab(host)}
          testId="profile-counter-applied"
        />
        <CounterTile
          title={translateKey("profile.main.employer_view.title")}
          count={counts.employerInterestedCount ?? 0}
          onTap={() => c.open("/who_viewed_me")}
          testId="profile-counter-viewed"
        />
        <CounterTile
          title={translateKey("profile.main.invited_to_apply.title")}
          count={c.deps.pendingInvitationCount()}
          onTap={() => c.open("/invite_to_apply")}
          testId="profile-counter-invited"
        />
      </section>
      <div style={{ margin: "12px 0" }}>
        <MenuListTile
          title={translateKey("profile.main.my_profile.title")}
          onTap={() => c.openDetailProfile()}
          chevron
          divider
          testId="profile-menu-my-profile"
        />
        <MenuListTile
          title={translateKey("tab.inbox")}
          onTap={() => c.openInbox()}
          trailing={
            (counts.messageCount ?? 0) > 0 ? (
              <span
                data-testid="profile-inbox-count"
                style={{
                  background: "#DC2637",
                  color: "#FFF",
                  borderRadius: 10,
                  padding: "0 8px",
                  fontSize: 12,
                }}
              >
                {counts.messageCount}
              </span>
            ) : undefined
          }
          chevron
          divider
          testId="profile-menu-inbox"
        />
        <CommonMenu c={c} />
        <div style={{ padding: "16px" }}>
          <AppButton
            label={translateKey("profile.main.logout.title")}
            onPress={() => host.signOut()}
            busy={host.signingOut.value}
            kind="BORDER"
            expand
            testId="profile-logout"
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The state to draw. A new profile of the member shown (a save on a screen above) is drawn in a
 * background render that React slices between frames, not inside the task of the save's answer; any
 * other change (another member, a load, a failure) is drawn at once.
 */
function useShownState(state: ProfileTabState): ProfileTabState {
  // After a change React first renders with the previous value here, then again in the background
  // with the new one.
  const deferred = useDeferredValue(state);
  // Both sides must be loaded profiles with the same user id. If user 7 goes from 60 to 80
  // percent, the first render keeps 60 and the background render brings 80. If user 8 replaces
  // user 7, the ids differ and the new state is used immediately, so one member's data is not held
  // on screen for another.
  const sameMember =
    deferred.kind === "logged" && state.kind === "logged" && deferred.profile.userId === state.profile.userId;
  // Going from a profile to loading or failure also fails the comparison, so those views do not
  // wait for the background render.
  return sameMember ? deferred : state;
}

/** The tab's content by state. */
export const ProfileTabContent = observer(function ProfileTabContent(props: {
  c: ProfileController;
  host: ProfileTabHost;
}) {
  const { c, host } = props;
  // This hook has to run before the early return below: React requires the same hooks in the same
  // order on each render, and `signedIn` can change between two of them.
  const state = useShownState(c.shownState);
  // The host's flag has the last word, so after a sign-out the guest view appears without waiting
  // for the controller's state to follow.
  if (!host.signedIn) return <GuestProfileView c={c} />;
  switch (state.kind) {
    case "loading":
      return <PageLoadingView testId="profile-loading" />;
    case "failure":
      // The message comes from the failure state itself. Retrying goes through the same controller
      // call as in the offline view, and the next state it publishes replaces this one.
      return <SomethingWrongView message={state.message} onRetry={() => void c.retry()} />;
    case "noInternetConnection":
      return <NoInternetView onRetry={() => void c.retry()} />;
    case "sessionEnded":
      // An ended session draws nothing at all, neither an error with a retry button nor the guest
      // view.
      return null;
    case "notLogged":
      // Reached when the host says signed in but the controller holds no login; the same guest
      // view covers both cases.
      return <GuestProfileView c={c} />;
    case "logged":
      // `kind` has narrowed the state here, which is why the signed-in view can take it without a
      // check for missing data.
      return <SignedInProfileView c={c} state={state} host={host} />;
  }
});
