/*
 * Draws the building blocks of the profile tab: a tappable row, the resume card and a number tile.
 * They hold no state of their own; what they show comes in through props, and taps go back out
 * through callbacks. The resume card is a MobX observer, so it also redraws when an observable
 * read during its render changes, including one read inside the isOutdated callback.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import type { ResumeFile } from "@/core/models";
import { resumeDisplayName } from "@/core/models";
import { AppButton } from "@/ui/widgets/AppButton";
import { card } from "../common/profileWidgets";

/** One tappable row: a title, a line below it and a chevron. */
export function ActionRow(props: {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank second line is drawn.
   */
  subtitle?: string;
  /**
   * May return a promise, but the row neither waits for it nor catches its rejection; the callback
   * has to deal with its own failures.
   */
  onTap: () => unknown;
  testId?: string;
  /**
   * Drawn between the text block and the chevron. The text takes the remaining width and may
   * shrink, which leaves this its room.
   */
  trailing?: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={() => void props.onTap()}
      data-testid={props.testId}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "start",
        py: 1.25,
        gap: 1.5,
        borderTop: "1px solid #F3F4F6",
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", fontSize: 14, fontWeight: 600, color: "#111827" }}>
          {props.title}
        </span>
        {props.subtitle ? (
          <span style={{ display: "block", fontSize: 12, color: "#6B7280", marginTop: 2 }}>
            {props.subtitle}
          </span>
        ) : null}
      </span>
      {props.trailing}
      <span aria-hidden style={{ color: "#9CA3AF", fontSize: 18 }}>
        ›
      </span>
    </ButtonBase>
  );
}

/** The resumes of the profile with the warning on each that is out of date, and the upload action. */
export const ResumeCard = observer(function ResumeCard(props: {
  /**
   * Shown in the order given. A resume without an id gets its position as React key, for example
   * "resume-0", so reordering such entries makes React match them by place.
   */
  resumes: readonly ResumeFile[];
  /**
   * The entry whose id strictly equals this one is set in bold, weight 700 against 400 for the
   * others.
   */
  selectedId: number | null;
  /**
   * Called during render, once for each resume, so it should be quick and free of side effects; a
   * throw here would fail the whole card. Time passing does not by itself trigger a redraw, so a
   * deadline reached while the card is on screen shows at the next render.
   */
  isOutdated: (resume: ResumeFile) => boolean;
  /** The card's button: the upload, or for a fuller profile the choice of upload or generate. */
  onMain: () => Promise<void> | void;
  /**
   * The click handler drops the promise, so errors in opening a file must be reported by the
   * callback itself.
   */
  onOpen: (resume: ResumeFile) => Promise<void>;
}) {
  return (
    <section data-testid="profile-resume-card" style={card}>
      <h3 style={{ margin: "0 0 8px", fontSize: 16 }}>{translateKey("profile.resume.title")}</h3>
      {props.resumes.length === 0 ? (
        <p style={{ margin: "0 0 12px", color: "#6B7280", fontSize: 14 }}>
          {translateKey("profile.resume.empty")}
        </p>
      ) : (
        <ul style={{ listStyle: "none", margin: "0 0 12px", padding: 0 }}>
          {props.resumes.map((resume, index) => (
            <li
              key={resume.id ?? `resume-${index}`}
              data-testid="profile-resume"
              style={{ padding: "8px 0", borderTop: index === 0 ? undefined : "1px solid #F3F4F6" }}
            >
              <ButtonBase
                onClick={() => void props.onOpen(resume)}
                aria-label={`${translateKey("profile.resume.open")}: ${resumeDisplayName(resume)}`}
                data-testid="profile-resume-open"
                style={{
                  fontSize: 14,
                  fontWeight: resume.id === props.selectedId ? 700 : 400,
                  overflowWrap: "anywhere",
                  textAlign: "left",
                  justifyContent: "flex-start",
                  width: "100%",
                  color: "#1D4ED8",
                }}
              >
                {resumeDisplayName(resume)}
              </ButtonBase>
              {props.isOutdated(resume) ? (
                <span
                  data-testid="profile-resume-outdated"
                  style={{ display: "block", color: "#B45309", fontSize: 12, marginTop: 2 }}
                >
                  {translateKey("profile.resume.outdated")}
                </span>
              ) : null}
            </li>
          ))}
        </ul>
      )}
      <AppButton
        label={translateKey("profile.resume.upload")}
        kind="BORDER"
        expand
        onPress={props.onMain}
        testId="profile-resume-upload"
      />
    </section>
  );
});

/** A counter: a number over its title. */
export function CounterTile(props: { title: string; count: number; onTap: () => void; testId: string }) {
  // Tiles placed side by side in a flex row share its width equally through flex 1. The count is
  // rendered directly, without a truth test, so zero appears as "0" and not as an empty tile.
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={props.testId}
      sx={{ flex: 1, flexDirection: "column", gap: 0.5, py: 1.5, borderRadius: "8px", background: "#F9FAFB" }}
    >
      <span style={{ fontSize: 20, fontWeight: 700, color: "#111827" }}>{props.count}</span>
      <span style={{ fontSize: 12, color: "#4B5563", textAlign: "center" }}>{props.title}</span>
    </ButtonBase>
  );
}
