/*
 * Turns the profile held by EmployerPreviewController into a column of bordered cards. The page
 * finds the controller by its route tag and renders Content once a profile is there. Content works
 * out age, latest education and salary at each render, then lays out the summary, masked contact
 * details, experiences, skills, education and languages. The ask buttons change nothing here: they
 * hand the kind, and for an experience its id, to the controller's requestEndorsement.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackAction, useController, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  latestEducation,
  sortEducationsNewestFirst,
  sortedWorkExperiences,
} from "@/core/models";
import { AppBackHeaderBar } from "@/ui/appBars/appBars";
import { AppButton } from "@/ui/widgets/AppButton";
import { EmployerPreviewController } from "../controllers/EmployerPreviewController";
import {
  ageInYears,
  experienceDuration,
  formatHomeAddress,
  isPreviewComplete,
  maskContactValue,
} from "../logic/employerPreview";
import { formatProfilePeriod } from "../logic/profileDates";
import { ProfilePhoto } from "./profileWidgets";

/**
 * The summary and contact cards spread this and add their own keys after it, so a key repeated
 * there would win; Section uses it unchanged.
 */
const frame = { border: "1px solid #E5E7EB", borderRadius: 8, padding: 12, margin: "12px 0" } as const;
const grey = { fontSize: 12, color: "#6B7280", margin: "2px 0" } as const;

/**
 * Puts a label and its value side by side, 40 to 60. Only an exactly empty string counts as
 * missing and shows "Unspecified" with a red star, so a caller that wants a gap flagged must pass
 * "" and not "-".
 */
function LabelRow(props: { label: string; value: string }) {
  return (
    <p style={{ display: "flex", margin: "4px 0", fontSize: 13 }}>
      <span style={{ width: "40%", color: "#9CA3AF" }}>{props.label}</span>
      <span style={{ width: "60%", overflowWrap: "anywhere" }}>
        {": "}
        {props.value === "" ? (
          <>
            Unspecified <strong style={{ color: "#DC2637" }}>*</strong>
          </>
        ) : (
          props.value
        )}
      </span>
    </p>
  );
}

/**
 * The title key is limited to the two preview texts, so a mistyped key fails to compile. The box
 * knows nothing of what is asked for: the caller's onAsk closes over the kind and the id.
 */
function EndorseBox(props: {
  titleKey: "employer.preview.endorsement.skill.title" | "employer.preview.endorsement.exp.title";
  onAsk: () => Promise<void>;
  testId: string;
}) {
  return (
    <div style={{ background: "#EFF6FF", borderRadius: 8, padding: 10, margin: "8px 0" }}>
      <p style={{ margin: "0 0 8px", fontSize: 13, color: "#1D4ED8" }}>{translateKey(props.titleKey)}</p>
      <AppButton
        label={translateKey("endorse.endorsement.ask.endorsement")}
        kind="BORDER"
        onPress={props.onAsk}
        testId={props.testId}
      />
    </div>
  );
}

/**
 * `extra` sits between the heading and the dividing line. Skills use it for one ask box that
 * covers the whole list, while experiences put a box into each row through `children`.
 */
function Section(props: { title: string; testId: string; extra?: ReactNode; children: ReactNode }) {
  return (
    <section data-testid={props.testId} style={frame}>
      <h3 style={{ margin: 0, fontSize: 15 }}>{props.title}</h3>
      {props.extra}
      <div style={{ height: 1, background: "#E5E7EB", margin: "8px 0" }} />
      {props.children}
    </section>
  );
}

/**
 * An observer of its own, because MobX tracks what a component reads in its own render:
 * observables read here would not be followed by the page's observer. It needs a profile, so the
 * page must check for one first.
 */
const Content = observer(function Content(props: {
  c: EmployerPreviewController;
  profile: BaseProfileResponseV3;
}) {
  const { c, profile } = props;
  // One clock reading for the whole render, so the age and the length of each job are counted to
  // the same moment.
  const now = new Date();
  // The summary falls back with ?? here, so only a missing age becomes "-" and an age of 0 would
  // still be shown. Name and gender use || instead, which turns an empty string into "-" too.
  const age = ageInYears(profile.birthdateString, now);
  // Without an education the row's value stays "" and LabelRow flags it. With one, each blank part
  // becomes "-", as in "Degree of - in -", and the row is not flagged.
  const school = latestEducation(profile);
  const present = translateKey("profile.detail.present");
  // parseInt takes the leading digits and drops a fraction: "3500.75" gives 3500, shown as "MYR
  // 3,500" when no currency is set. A missing or wordy salary gives NaN and "0" gives 0; both fail
  // the check below and show "MYR -". The row's value is therefore never empty and never flagged
  // as unspecified.
  const salary = Number.parseInt(profile.preference?.expectedSalary ?? "", 10);
  // Experiences and educations are sorted for display, and a row without an id gets a key from its
  // index, prefixed "job-" or "edu-". The period and the duration are joined by a space and
  // trimmed, so an empty duration leaves no trailing space. The skills ask box appears only when
  // there is a skill to endorse, and an empty list shows "Unspecified" in its card.
  return (
    <div style={{ background: "#FFFFFF", padding: 16 }}>
      <section data-testid="employer-preview-summary" style={{ ...frame, textAlign: "center" }}>
        <ProfilePhoto profile={profile} size={120} />
        <p style={{ margin: "8px 0", fontSize: 15 }}>
          <strong>{profile.name || "-"}</strong>, {age ?? "-"}, {profile.gender || "-"}
        </p>
        <div style={{ textAlign: "start" }}>
          <LabelRow label="Preferred Job" value={profile.preference?.preferredJobTitle ?? ""} />
          <LabelRow label="Location" value={formatHomeAddress(profile.homeAddress)} />
          <LabelRow
            label="Education"
            value={
              school
                ? `${school.eduLevel || "-"} of ${school.eduCourse || "-"} in ${school.eduInstitue || "-"}`
                : ""
            }
          />
          <LabelRow
            label="Languages"
            value={(profile.languageList ?? [])
              .map((l) => l.language ?? "")
              .filter((l) => l !== "")
              .join(", ")}
          />
          <LabelRow
            label="Exp. Salary"
            value={`${profile.preference?.expectedSalaryCurrency ?? "MYR"} ${Number.isFinite(salary) && salary >= 1 ? salary.toLocaleString("en-US") : "-"}`}
          />
        </div>
      </section>
      {isPreviewComplete(profile) ? null : (
        <p data-testid="employer-preview-incomplete" style={{ fontSize: 13 }}>
          {translateKey("employer.preview.no_exps_or_edus")}
        </p>
      )}
      <h3 style={{ margin: "12px 0 0", fontSize: 15 }}>Profile Detail</h3>
      <p style={grey}>This is how your profile appears to employers.</p>
      <section data-testid="employer-preview-contact" style={{ ...frame, display: "flex", gap: 16 }}>
        <div>
          <p style={grey}>Phone</p>
          <p data-testid="employer-preview-phone" style={{ margin: 0, fontSize: 13 }}>
            {profile.contactNumber ? maskContactValue(profile.contactNumber) : "-"}
          </p>
        </div>
        <div style={{ width: 1, background: "#E5E7EB" }} />
        <div style={{ minWidth: 0 }}>
          <p style={grey}>Email</p>
          <p style={{ margin: 0, fontSize: 13, overflowWrap: "anywhere" }}>
            {profile.email ? maskContactValue(profile.email) : "-"}
          </p>
        </div>
      </section>
      <Section title="Experiences" testId="employer-preview-experiences">
        {(sortedWorkExperiences(profile) ?? []).length === 0 ? (
          <p style={grey}>Unspecified</p>
        ) : (
          (sortedWorkExperiences(profile) ?? []).map((job, index) => (
            <div key={job.id ?? `job-${index}`} style={{ padding: "6px 0" }}>
              <strong style={{ fontSize: 14 }}>{job.jobTitle || "-"}</strong>
              <p style={{ margin: "2px 0", fontSize: 13 }}>{job.companyName || "-"}</p>
              <p style={grey}>
                {`${formatProfilePeriod(job.startDate, job.endDate, job.currentWorking, present)} ${experienceDuration(job.startDate, job.endDate, job.currentWorking, now)}`.trim()}
              </p>
              <EndorseBox
                titleKey="employer.preview.endorsement.exp.title"
                onAsk={() => c.requestEndorsement("exp", job.id ?? 0)}
                testId="employer-preview-ask-exp"
              />
            </div>
          ))
        )}
      </Section>
      <Section
        title="Skills"
        testId="employer-preview-skills"
        extra={
          (profile.skills ?? []).length > 0 ? (
            <EndorseBox
              titleKey="employer.preview.endorsement.skill.title"
              onAsk={() => c.requestEndorsement("skill")}
              testId="employer-preview-ask-skill"
            />
          ) : undefined
        }
      >
        {(profile.skills ?? []).length === 0 ? (
          <p style={grey}>Unspecified</p>
        ) : (
          <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
            {(profile.skills ?? []).map((skill) => (
              <span
                key={skill}
                style={{ border: "1px solid #E5E7EB", borderRadius: 12, padding: "2px 10px", fontSize: 13 }}
              >
                {skill}
              </span>
            ))}
          </div>
        )}
      </Section>
      <Section title="Education" testId="employer-preview-education">
        {(profile.educations ?? []).length === 0 ? (
          <p style={grey}>Unspecified</p>
        ) : (
          sortEducationsNewestFirst(profile.educations ?? []).map((entry, index) => (
            <div key={entry.id ?? `edu-${index}`} style={{ padding: "6px 0" }}>
              <p style={{ margin: 0, fontSize: 13 }}>{entry.eduInstitue || "-"}</p>
              <p style={grey}>{`${entry.eduLevel || "-"} - ${entry.eduCourse || "-"}`}</p>
            </div>
          ))
        )}
      </Section>
      <Section title="Language" testId="employer-preview-languages">
        {(profile.languageList ?? []).length === 0 ? (
          <p style={grey}>Unspecified</p>
        ) : (
          (profile.languageList ?? []).map((language) => (
            <p key={`${language.language}-${language.rating}`} style={{ margin: "2px 0", fontSize: 13 }}>
              {language.language || "-"}
            </p>
          ))
        )}
      </Section>
    </div>
  );
});

/** "/employer_preview": the user's own profile as an employer sees it. */
export const EmployerPreviewPage = observer(function EmployerPreviewPage() {
  // The tag has to be the one the controller was registered under for this route, or the lookup
  // cannot find it.
  const c = useController(EmployerPreviewController, useRouteTag());
  const back = useBackAction();
  // Read inside the observer, so the page renders again when the controller sets the profile.
  // Until then the header and its back action already work above an empty scroll area.
  const profile = c.profile.value;
  return (
    <div
      data-testid="employer-preview-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBackHeaderBar title={translateKey("profile.main.employer_preview")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto" }}>{profile ? <Content c={c} profile={profile} /> : null}</div>
    </div>
  );
});
