/*
 * Draws the user's own profile the way an employer sees it: a summary card, masked contacts, and
 * sections for experiences, skills, education and languages. The page finds its controller by
 * route tag and hands it to the content with the current profile. The content reads the
 * endorsement count and the busy flag and passes them down as plain props. Taps go back to the
 * controller, which opens editors, verifies contacts or asks for endorsements. Missing values show
 * as a dash or as "Unspecified", and empty sections add a notice with a button.
 */
import EmailOutlined from "@mui/icons-material/EmailOutlined";
import Language from "@mui/icons-material/Language";
import PhoneOutlined from "@mui/icons-material/PhoneOutlined";
import School from "@mui/icons-material/School";
import Verified from "@mui/icons-material/Verified";
import WorkOutline from "@mui/icons-material/WorkOutline";
import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import { useBackAction, useController, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  latestEducation,
  sortEducationsNewestFirst,
  sortedWorkExperiences,
} from "@/core/models";
import { hasVerifiedEmail, hasVerifiedPhone } from "@/features/auth";
import { personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import { AppBackHeaderBar } from "@/ui/appBars/appBars";
import { AppActionButton } from "@/ui/widgets/AppActionButton";
import { AppButton } from "@/ui/widgets/AppButton";
import { OverflowChipRow } from "@/ui/widgets/chips";
import { PatternRichText, type RichTextPattern } from "@/ui/widgets/textWidgets";
import { formatProfileMonth } from "../common/profileDates";
import { ProfilePhoto } from "../common/profileWidgets";
import { EmployerPreviewController, type PreviewSection } from "./EmployerPreviewController";
import {
  ageInYears,
  educationYears,
  experienceDuration,
  formatHomeAddress,
  isPreviewComplete,
  languageDisplayName,
  maskContactValue,
  salaryText,
} from "./employerPreview";

/**
 * Spread into other styles in places, so whatever follows the spread there wins; the contact row,
 * for example, adds its own display and overflow.
 */
const frame = { border: "1px solid #E5E7EB", borderRadius: 8, padding: 12, margin: "12px 0" } as const;
const grey = { fontSize: 12, color: "#6B7280", margin: "2px 0" } as const;
const bold = { fontWeight: 700 } as const;
/**
 * Colours the asterisk in the incomplete-profile text like the one LabelRow puts after
 * "Unspecified", so the hint and the marked rows match.
 */
const redStar = { pattern: "*", style: { color: "#DC2637", fontWeight: 700 } } as const;

/** The bold word groups of a text: the "|"-separated groups of its bold key, empty ones dropped. */
function boldGroups(key: string): RichTextPattern[] {
  // A text "a||b" gives the groups "a" and "b". Splitting a blank text still gives one empty
  // string, so without the filter a blank translation would produce a pattern with nothing in it.
  return translateKey(key)
    .split("|")
    .filter((group) => group !== "")
    .map((group) => ({ pattern: group, style: bold }));
}

/**
 * One "label : value" line of the summary. An empty string is the sign for a missing value and
 * shows "Unspecified" with a red star, so callers must turn null into "" and not into a dash. Long
 * values are cut after two lines.
 */
function LabelRow(props: { label: string; value: string }) {
  return (
    <p style={{ display: "flex", margin: "4px 0", fontSize: 13 }}>
      <span data-testid="employer-preview-label" style={{ width: "40%", color: "#9CA3AF" }}>
        {props.label}
      </span>
      <span
        style={{
          width: "60%",
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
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
 * The fixed flex keeps the circle at 36 by 36 pixels; beside a long text it would otherwise be
 * squeezed into an oval.
 */
function IconCircle(props: { children: ReactNode }) {
  return (
    <span
      style={{
        width: 36,
        height: 36,
        flex: "none",
        borderRadius: "50%",
        background: "#F3F4F6",
        color: "#6B7280",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {props.children}
    </span>
  );
}

/** An icon beside up to three lines (bold, plain, light grey), with the row's box under them. */
function InfoRow(props: {
  icon: ReactNode;
  /**
   * The three texts are optional, and an empty string counts as absent. Callers that want a
   * visible gap pass "-" themselves.
   */
  bold?: string;
  plain?: string;
  light?: string;
  /**
   * Rows of one section share this id, so a lookup by it can find several elements.
   */
  testId: string;
  extra?: ReactNode;
}) {
  // Counted only to align the icon: two lines are centred beside it, while one or three start at
  // the top. The filter drops the same empty values that the conditions below leave undrawn, so
  // the count matches what is seen.
  const texts = [props.bold, props.plain, props.light].filter((text) => text !== undefined && text !== "");
  return (
    <div
      data-testid={props.testId}
      style={{
        display: "flex",
        gap: 10,
        padding: "6px 0",
        alignItems: texts.length === 2 ? "center" : "flex-start",
      }}
    >
      <IconCircle>{props.icon}</IconCircle>
      <div style={{ flex: 1, minWidth: 0 }}>
        {props.bold ? <strong style={{ fontSize: 14, display: "block" }}>{props.bold}</strong> : null}
        {props.plain ? <p style={{ margin: "2px 0", fontSize: 13 }}>{props.plain}</p> : null}
        {props.light ? <p style={grey}>{props.light}</p> : null}
        {props.extra}
      </div>
    </div>
  );
}

function EndorseBox(props: {
  titleKey: "employer.preview.endorsement.skill.title" | "employer.preview.endorsement.exp.title";
  /**
   * The returned promise goes to the button as its press result. The controller's request catches
   * its own failures and reports them, so nothing is handled here.
   */
  onAsk: () => Promise<void>;
  /**
   * Callers pass the controller's single requesting flag, so one running request makes the ask
   * buttons of the skills and of every experience busy together.
   */
  busy: boolean;
  testId: string;
}) {
  return (
    <div style={{ background: "#EFF6FF", borderRadius: 8, padding: 10, margin: "8px 0" }}>
      <p style={{ margin: "0 0 8px", fontSize: 13, color: "#1D4ED8" }}>
        <PatternRichText
          text={translateKey(props.titleKey)}
          patterns={boldGroups("employer.preview.endorsement.standount.title")}
        />
      </p>
      <AppButton
        label={translateKey("endorse.endorsement.ask.endorsement")}
        kind="BORDER"
        expand
        onPress={props.onAsk}
        busy={props.busy}
        testId={props.testId}
      />
    </div>
  );
}

/**
 * Translation keys for the word that is put into the shared "no data" sentence. The type demands
 * an entry for each section, so adding a section without one does not compile. The keys have to
 * stay letter for letter as the translations have them.
 */
const NO_DATA_KEYS: Readonly<Record<PreviewSection, string>> = {
  experiences: "employer.preview.exp",
  skills: "employer.preview.skilss",
  education: "employer.preview.edu",
  languages: "employer.preview.language",
};

/**
 * The switch covers the whole union and has no default, so under strict checking a new section
 * without a label is reported as a missing return.
 */
function addLabel(section: PreviewSection): string {
  switch (section) {
    case "experiences":
      return translateKey("profile.summary.add_working_experience");
    case "skills":
      return translateKey("profile.summary.add_skill");
    case "education":
      return translateKey("profile.summary.add_education");
    case "languages":
      // This text gets its plus sign here, unlike the three labels above, which are used as
      // translated.
      return `+ ${translateKey("profile.main.language.empty.title")}`;
  }
}

/** An empty section's notice and its add button. */
function NoDataNotice(props: { c: EmployerPreviewController; section: PreviewSection; empty: boolean }) {
  // The caller decides what counts as empty, so the notice can stand unconditionally at the end of
  // each section and draws nothing when there are entries.
  if (!props.empty) return null;
  return (
    <div data-testid={`employer-preview-no-${props.section}`}>
      <p style={{ background: "#FFF7E6", borderRadius: 8, padding: 10, fontSize: 13, margin: "8px 0" }}>
        <PatternRichText
          text={translateKey("employer.preview.no_data", {
            data: translateKey(NO_DATA_KEYS[props.section]),
          })}
          patterns={boldGroups("employer.preview.no_data.bold")}
        />
      </p>
      <AppActionButton
        label={addLabel(props.section)}
        variant="text"
        fill
        onTap={() => props.c.openEditor(props.section)}
        testId={`employer-preview-add-${props.section}`}
      />
    </div>
  );
}

/**
 * The extra part sits between the title and the dividing line, above the entries; the skills
 * section uses it for its one ask box, while experiences carry a box in each row.
 */
function Section(props: { title: string; testId: string; extra?: ReactNode; children: ReactNode }) {
  return (
    <section data-testid={props.testId} style={frame}>
      <h2 style={{ margin: 0, fontSize: 15 }}>{props.title}</h2>
      {props.extra}
      <div style={{ height: 1, background: "#E5E7EB", margin: "8px 0" }} />
      {props.children}
    </section>
  );
}

function ContactItem(props: { icon: ReactNode; label: string; value: string | null; testId: string }) {
  // Null and an empty string both end up as a dash; any other value passes through
  // maskContactValue, so the full number or address is not drawn here.
  const value = props.value ?? "";
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "center", flex: "none" }}>
      <IconCircle>{props.icon}</IconCircle>
      <div>
        <p style={grey}>{props.label}</p>
        <p data-testid={props.testId} style={{ margin: 0, fontSize: 13 }}>
          {value === "" ? "-" : maskContactValue(value)}
        </p>
      </div>
    </div>
  );
}

function EndorsementCounter(props: { count: number }) {
  // The controller also gives 0 while the list is loading and after it failed to load, so the
  // counter stays away in those cases and appears once a real count is there.
  if (props.count < 1) return null;
  // One endorsement has its own sentence: a count of 1 takes the key ending in 1, and a count of 5
  // takes the key ending in 2 with "5" filled in.
  const text =
    props.count === 1
      ? translateKey("employer.preview.endorsement.counter.title.1", { counter: "1" })
      : translateKey("employer.preview.endorsement.counter.title.2", { counter: String(props.count) });
  return (
    <p
      data-testid="employer-preview-endorsement-count"
      style={{
        display: "flex",
        gap: 6,
        alignItems: "center",
        background: "#F3F4F6",
        borderRadius: 8,
        padding: 8,
        fontSize: 13,
        margin: "8px 0",
      }}
    >
      <Verified fontSize="small" />
      <span
        style={{
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        {text}
      </span>
    </p>
  );
}

/**
 * Has to be an observer: it reads the endorsement count and the requesting flag from the
 * controller while drawing. The small components it uses get these as plain props and are not
 * observers, so they update only because this one draws again.
 */
const Content = observer(function Content(props: {
  c: EmployerPreviewController;
  profile: BaseProfileResponseV3;
}) {
  const { c, profile } = props;
  // Ties the contact region to its heading for screen readers; a generated id cannot clash with
  // another element on the page.
  const contactHeadingId = useId();
  const count = c.endorsementCount;
  // Taken once per drawing, so the age and the length of every running job are measured against
  // the same moment.
  const now = new Date();
  // A missing age is replaced by a dash further down with ??, which would still let an age of 0
  // through.
  const age = ageInYears(profile.birthdateString, now);
  // Without an education the summary row gets an empty string and shows "Unspecified". With one,
  // gaps inside it become dashes, so a missing course reads like "Degree of - in" followed by the
  // school.
  const school = latestEducation(profile);
  const experiences = sortedWorkExperiences(profile) ?? [];
  // A profile without skills is treated like one with an empty list. This one length then decides
  // on the summary chips, the ask box, the "Unspecified" line and the add notice, so they cannot
  // contradict each other.
  const skills = profile.skills ?? [];
  const educations = sortEducationsNewestFirst(profile.educations ?? []);
  const languages = profile.languageList ?? [];
  // Comparing with true makes a null or missing flag count as not verified. The controller builds
  // the same object for verifyContact; both must change together, or the button could show with
  // nothing left to verify, or be hidden while a contact is still open.
  const contacts = {
    isPhoneVerified: profile.isPhoneVerified === true,
    contactNumber: profile.contactNumber ?? "",
    isEmailVerified: profile.isEmailVerified === true,
    email: profile.email ?? "",
  };
  // Decides the verify button's label: an unverified phone takes the phone text even if the e-mail
  // is open too, matching verifyContact, which opens the phone screen first. With the phone done
  // and the e-mail open the label names the e-mail, and with both done there is no button.
  const phoneVerified = hasVerifiedPhone(contacts);
  // The parts follow a fixed order: summary, incomplete hint, contacts, verify button and the four
  // sections. Each section draws either an "Unspecified" line or its entries, then the notice.
  // Experience and education rows take their id as key and fall back to the position when it is
  // missing.
  return (
    <div style={{ background: "#FFFFFF", padding: 16 }}>
      <section data-testid="employer-preview-summary" style={{ ...frame, textAlign: "center" }}>
        <ProfilePhoto profile={profile} size={120} />
        <p style={{ margin: "8px 0", fontSize: 15 }}>
          <strong>{profile.name || "-"}</strong>, {age ?? "-"},{" "}
          {profile.gender ? personalChoiceText(profile.gender) : "-"}
        </p>
        <div style={{ textAlign: "start" }}>
          <LabelRow label="Preferred Job" value={profile.preference?.preferredJobTitle ?? ""} />
          <EndorsementCounter count={count} />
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
            value={languages
              .map((entry) => languageDisplayName(entry.language))
              .filter((name) => name !== "")
              .join(", ")}
          />
          <LabelRow
            label="Exp. Salary"
            value={salaryText(profile.preference?.expectedSalaryCurrency, profile.preference?.expectedSalary)}
          />
          {skills.length > 0 ? <OverflowChipRow labels={skills} /> : null}
        </div>
      </section>
      {isPreviewComplete(profile) ? null : (
        <div data-testid="employer-preview-incomplete">
          <p style={{ fontSize: 13 }}>
            <PatternRichText text={translateKey("employer.preview.no_exps_or_edus")} patterns={[redStar]} />
          </p>
          <div style={{ height: 1, background: "#E5E7EB" }} />
        </div>
      )}
      <h2 id={contactHeadingId} style={{ margin: "12px 0 0", fontSize: 15 }}>
        Profile Detail
      </h2>
      <p style={grey}>This is how your profile appears to employers.</p>
      {/* The row scrolls sideways on a narrow screen: it takes the focus, so the keyboard scrolls it too. */}
      <section
        data-testid="employer-preview-contact"
        aria-labelledby={contactHeadingId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by the keyboard
        tabIndex={0}
        style={{ ...frame, display: "flex", gap: 16, overflowX: "auto" }}
      >
        <ContactItem
          icon={<PhoneOutlined fontSize="small" />}
          label="Phone"
          value={profile.contactNumber}
          testId="employer-preview-phone"
        />
        <div style={{ width: 1, background: "#E5E7EB", flex: "none" }} />
        <ContactItem
          icon={<EmailOutlined fontSize="small" />}
          label="Email"
          value={profile.email}
          testId="employer-preview-email"
        />
      </section>
      {phoneVerified && hasVerifiedEmail(contacts) ? null : (
        <AppActionButton
          label={translateKey(phoneVerified ? "profile.contact.verify_email" : "tac.phone.title")}
          variant="text"
          onTap={() => c.verifyContact()}
          testId="employer-preview-verify"
        />
      )}
      <Section title="Experiences" testId="employer-preview-experiences">
        {experiences.length === 0 ? (
          <InfoRow
            icon={<WorkOutline fontSize="small" />}
            plain="Unspecified"
            testId="employer-preview-exp"
          />
        ) : (
          experiences.map((job, index) => {
            // May come back empty. The brackets are then left out and the trim removes the space
            // left behind, so the line ends after the end month or "Now" instead of in an empty
            // pair of brackets.
            const duration = experienceDuration(job.startDate, job.endDate, job.currentWorking, now);
            // The current-job flag wins over a stored end date, so such a job reads "Now" even if
            // an end date is present.
            const end = job.currentWorking ? "Now" : formatProfileMonth(job.endDate ?? 0);
            return (
              <InfoRow
                key={job.id ?? `job-${index}`}
                icon={<WorkOutline fontSize="small" />}
                bold={job.jobTitle || "-"}
                plain={job.companyName || "-"}
                light={`${formatProfileMonth(job.startDate)} - ${end} ${duration === "" ? "" : `(${duration})`}`.trim()}
                testId="employer-preview-exp"
                extra={
                  <EndorseBox
                    titleKey="employer.preview.endorsement.exp.title"
                    onAsk={() => c.askExperienceEndorsement(job.id ?? 0)}
                    busy={c.requesting.value}
                    testId="employer-preview-ask-exp"
                  />
                }
              />
            );
          })
        )}
        <NoDataNotice c={c} section="experiences" empty={(profile.experiences ?? []).length === 0} />
      </Section>
      <Section
        title="Skills"
        testId="employer-preview-skills"
        extra={
          skills.length > 0 ? (
            <EndorseBox
              titleKey="employer.preview.endorsement.skill.title"
              onAsk={() => c.askSkillEndorsement()}
              busy={c.requesting.value}
              testId="employer-preview-ask-skill"
            />
          ) : undefined
        }
      >
        {skills.length === 0 ? (
          <p style={grey}>Unspecified</p>
        ) : (
          <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
            {skills.map((skill) => (
              <span
                key={skill}
                style={{ border: "1px solid #E5E7EB", borderRadius: 12, padding: "2px 10px", fontSize: 13 }}
              >
                {skill}
              </span>
            ))}
          </div>
        )}
        <NoDataNotice c={c} section="skills" empty={skills.length === 0} />
      </Section>
      <Section title="Education" testId="employer-preview-education">
        {educations.length === 0 ? (
          <InfoRow icon={<School fontSize="small" />} plain="Unspecified" testId="employer-preview-edu" />
        ) : (
          educations.map((entry, index) => (
            <InfoRow
              key={entry.id ?? `edu-${index}`}
              icon={<School fontSize="small" />}
              plain={entry.eduInstitue || "-"}
              light={`${entry.eduLevel || "-"} - ${entry.eduCourse || "-"} ${educationYears(entry.startDate, entry.endDate, entry.eduCurrentlyStuding === true)}`.trim()}
              testId="employer-preview-edu"
            />
          ))
        )}
        <NoDataNotice c={c} section="education" empty={educations.length === 0} />
      </Section>
      <Section title="Language" testId="employer-preview-languages">
        {languages.length === 0 ? (
          <InfoRow
            icon={<Language fontSize="small" />}
            plain="Unspecified"
            testId="employer-preview-language"
          />
        ) : (
          languages.map((entry) => (
            <InfoRow
              key={`${entry.language}-${entry.rating}`}
              icon={<Language fontSize="small" />}
              plain={languageDisplayName(entry.language) || "-"}
              testId="employer-preview-language"
            />
          ))
        )}
        <NoDataNotice c={c} section="languages" empty={languages.length === 0} />
      </Section>
    </div>
  );
});

/** "/employer_preview": the user's own profile as an employer sees it. */
export const EmployerPreviewPage = observer(function EmployerPreviewPage() {
  // The tag must be the one the route's binding registered the controller under, so that this page
  // gets the controller of its own route.
  const c = useController(EmployerPreviewController, useRouteTag());
  const back = useBackAction();
  // Undefined when no profile is stored; the header and the banner still show then, and the
  // content appears as soon as a published change brings a profile, because reading the value here
  // makes the page follow it.
  const profile = c.profile.value;
  return (
    <div
      data-testid="employer-preview-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBackHeaderBar title={translateKey("profile.main.employer_preview")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <p style={{ background: "#EFF6FF", margin: 0, padding: 12, fontSize: 13 }}>
          <PatternRichText
            text={translateKey("employer.preview.header")}
            patterns={boldGroups("employer.preview.header.bold")}
          />
        </p>
        {profile ? <Content c={c} profile={profile} /> : null}
      </div>
    </div>
  );
});
