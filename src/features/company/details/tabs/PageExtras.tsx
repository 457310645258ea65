/*
 * Five MobX observer components draw optional parts of the company details page: share and report
 * buttons, a bar for writing a review, a strip of similar companies and an invitation to ask
 * questions. They get the same controller and keep no state of their own: whether they appear is
 * worked out during render from its observables, and null is returned when there is nothing to
 * offer. Taps go to methods of the controller's actions, and a change they make to those
 * observables redraws the component that read them.
 */
import CloseIcon from "@mui/icons-material/Close";
import FlagOutlinedIcon from "@mui/icons-material/FlagOutlined";
import ShareIcon from "@mui/icons-material/Share";
import VerifiedIcon from "@mui/icons-material/Verified";
import { observer } from "mobx-react-lite";
import { translateKey as tr } from "@/core/i18n";
import { AppButton, CompanyLogoImage, TapToRetryView } from "@/ui";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { BORDER, GREY, LINK_BLUE } from "./shared";

/**
 * Base look shared by the share and report buttons. Both spread it first and list their own keys
 * after it, so the later value wins: the padding of 10 becomes 8 on the share button and 4 on the
 * report link. Spreading it last would undo those overrides.
 */
const iconButton = {
  border: 0,
  background: "none",
  color: GREY,
  cursor: "pointer",
  padding: 10,
  display: "inline-flex",
} as const;

/** The header's share button, once the company is loaded. */
export const CompanyShareButton = observer(function CompanyShareButton(props: {
  c: CompanyDetailsController;
}) {
  const c = props.c;
  // Reading the page state inside the observer subscribes the button to it, so it appears by
  // itself when the load succeeds and goes away if the state leaves success.
  if (c.pageState.value.kind !== "success") return null;
  return (
    <button
      type="button"
      data-testid="company-share"
      aria-label={tr("company.details.share")}
      style={{ ...iconButton, border: `1px solid ${BORDER}`, borderRadius: 6, padding: 8 }}
      onClick={() => void c.actions.shareCompany()}
    >
      <ShareIcon style={{ fontSize: 20 }} />
    </button>
  );
});

/** The header's report link: only once the user is known not to have reported the company. */
export const CompanyReportLink = observer(function CompanyReportLink(props: { c: CompanyDetailsController }) {
  const c = props.c;
  // Both conditions must hold: a loaded page and an offer to report. When the offer is withdrawn
  // the link unmounts, whereas a report under way only marks it busy.
  if (c.pageState.value.kind !== "success" || !c.actions.reportOffered) return null;
  return (
    <button
      type="button"
      data-testid="company-report"
      aria-label={tr("company.details.report")}
      // Not `disabled` while busy: a focused button that turns disabled drops the keyboard's focus to the page,
      // and the report form would give it back there once closed.
      aria-disabled={c.actions.reportBusy.value || undefined}
      aria-busy={c.actions.reportBusy.value}
      onClick={() => {
        // A button with aria-disabled still receives clicks, so this check is what keeps a second
        // tap from starting another report while one is running.
        if (!c.actions.reportBusy.value) void c.actions.reportCompany();
      }}
      style={{
        ...iconButton,
        color: LINK_BLUE,
        padding: 4,
        gap: 4,
        alignItems: "center",
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      <FlagOutlinedIcon style={{ fontSize: 18 }} />
      {tr("report")}
    </button>
  );
});

/** The bar under the reviews that invites the user to write one. */
export const WriteReviewBar = observer(function WriteReviewBar(props: { c: CompanyDetailsController }) {
  if (!props.c.actions.writeReviewBarVisible) return null;
  return (
    <div style={{ flex: "none", borderTop: "1px solid #E8E8E8", background: "#fff" }}>
      <button
        type="button"
        data-testid="company-write-review"
        onClick={() => void props.c.actions.writeReviewFromButton()}
        style={{
          width: "100%",
          border: 0,
          background: "none",
          padding: 16,
          cursor: "pointer",
          fontSize: 16,
          fontWeight: 700,
          color: "var(--brand-primary, #005AC3)",
        }}
      >
        {tr("company.details.write_review")}
      </button>
    </div>
  );
});

/** The companies offered after a follow, each with its own follow button. */
export const SimilarCompaniesStrip = observer(function SimilarCompaniesStrip(props: {
  c: CompanyDetailsController;
}) {
  const actions = props.c.actions;
  // The list itself decides whether the strip is shown; there is no separate open flag. Its length
  // also sets the card width: in a row with 400 px of content width, a lone card is given 368 px,
  // while one of several gets about 281 px, which leaves the edge of the next card in view as a
  // hint to scroll.
  const list = actions.similarCompanies.value;
  if (list.length === 0) return null;
  return (
    <section
      data-testid="company-similar"
      style={{ background: "#fff", padding: "12px 0", borderBottom: `1px solid ${BORDER}` }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: "0 16px" }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16, color: GREY }}>
          {tr("company.details.suggestion.title")}
        </h2>
        <button
          type="button"
          data-testid="company-similar-close"
          aria-label={tr("close")}
          onClick={() => actions.closeSimilarCompanies()}
          style={{ border: 0, background: "none", cursor: "pointer", color: GREY }}
        >
          <CloseIcon />
        </button>
      </div>
      <div style={{ display: "flex", gap: 12, overflowX: "auto", padding: "12px 16px 0" }}>
        {list.map((s) => (
          <div
            key={s.id}
            data-testid="company-similar-card"
            style={{
              flex: "none",
              width: list.length === 1 ? "calc(100% - 32px)" : "70.35%",
              border: `1px solid ${BORDER}`,
              borderRadius: 8,
              padding: 12,
              display: "grid",
              gap: 8,
            }}
          >
            <button
              type="button"
              data-testid="company-similar-open"
              onClick={() => void actions.openSimilarCompany(s)}
              style={{
                display: "flex",
                gap: 8,
                alignItems: "center",
                border: 0,
                background: "none",
                padding: 0,
                cursor: "pointer",
                textAlign: "left",
              }}
            >
              <CompanyLogoImage url={s.companyLogo ?? ""} size={40} alt="" />
              <span style={{ minWidth: 0 }}>
                <span style={{ display: "block", fontSize: 14, fontWeight: 700, color: "#111827" }}>
                  {s.companyName}
                  {s.isVerified ? (
                    <VerifiedIcon style={{ color: "#2563EB", fontSize: 14, marginLeft: 4 }} />
                  ) : null}
                </span>
                <span style={{ display: "block", fontSize: 12, color: GREY }}>
                  {s.categoryTitle ?? tr("profile.summary.other_industries")}
                </span>
                <span style={{ display: "block", fontSize: 12, color: GREY }}>{s.companySize}</span>
              </span>
            </button>
            <AppButton
              testId="company-similar-follow"
              kind={s.isFollow ? "BORDER" : "DEFAULT"}
              label={tr(s.isFollow ? "company.details.following" : "company.details.follow")}
              fontSize={14}
              radius={20}
              onPress={() => actions.followSimilarCompany(s)}
            />
          </div>
        ))}
      </div>
    </section>
  );
});

/** The overview's invitation to ask the company questions. */
export const AskQuestionCall = observer(function AskQuestionCall(props: { c: CompanyDetailsController }) {
  // This state is consulted for signed-in users only. A guest passes all three state checks below
  // and gets the button whatever the questions request is doing, as long as asking is allowed at
  // all.
  const state = props.c.actions.questions.value;
  if (!props.c.actions.canAskQuestions) return null;
  // Both lists have to be empty before the invitation is dropped. A company with no questions but
  // one category still gets the button, and so does one with questions but no categories.
  if (
    props.c.isSignedIn &&
    state.kind === "success" &&
    state.data.questions.length === 0 &&
    state.data.categories.length === 0
  ) {
    return null;
  }
  // A failed load keeps the section's title and offers a retry in place of the button. Without
  // this branch the check below would hide the whole section and leave the user no way to load
  // again from here.
  if (props.c.isSignedIn && state.kind === "error") {
    return (
      <section
        data-testid="company-ask-failed"
        style={{ borderTop: `1px solid ${BORDER}`, marginTop: 16, padding: 16, textAlign: "center" }}
      >
        <h2 style={{ margin: "0 0 16px", fontSize: 16, color: GREY }}>{tr("company.faq.title")}</h2>
        <TapToRetryView
          message={tr("company.tab.failed")}
          onTap={() => void props.c.actions.loadQuestionsAndCategories()}
        />
      </section>
    );
  }
  // Success with something to ask and the error case are settled by now, so this catches a
  // signed-in user whose load has not finished. Drawing nothing avoids a button that would vanish
  // again if both lists turned out empty.
  if (props.c.isSignedIn && state.kind !== "success") return null;
  // Reached by a guest in any load state, or by a signed-in user with at least one question or
  // category.
  return (
    <section
      data-testid="company-ask"
      style={{ borderTop: `1px solid ${BORDER}`, marginTop: 16, padding: 16, textAlign: "center" }}
    >
      <h2 style={{ margin: "0 0 16px", fontSize: 16, color: GREY }}>{tr("company.faq.title")}</h2>
      <AppButton
        testId="company-ask-button"
        label={tr("company.faq.cta")}
        onPress={() => props.c.actions.askQuestion()}
      />
    </section>
  );
});
