/*
 * Draws the parts the profile editors share: the prompt a guest gets, the frame around a form and
 * the heading above a group of fields. None of them keeps state: what they show comes from props
 * or the translator, and a tap goes to the callback the caller passed. A screen is expected to put
 * its fields inside the frame and its buttons in the frame's bottom bar.
 */
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

/** What a guest sees on a member's editor: a way to sign in and come back to it. */
export function EditorSignInNeeded(props: { onSignIn: () => Promise<unknown> }) {
  return (
    <div data-testid="editor-sign-in-needed" style={{ padding: 24, textAlign: "center" }}>
      <p style={notoSans(14, 400, "#4A4A4A")}>{translateKey("profile.edit.login_to_continue")}</p>
      <AppButton label={translateKey("login")} onPress={props.onSignIn} testId="editor-sign-in" />
    </div>
  );
}

/** An editor's frame: the app bar, the scrolling form and the fixed bar of its buttons. */
export function EditorFrame(props: {
  title: string;
  onBack?: () => void;
  children: ReactNode;
  bottomBar?: ReactNode;
  testId: string;
}) {
  // The column fills its parent's height and the middle part takes what the bars leave, so a long
  // form scrolls without moving the buttons. Without `bottomBar` the bar goes along with its
  // border.
  return (
    <div data-testid={props.testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={props.title} onBack={props.onBack} />
      <div style={{ flex: 1, overflowY: "auto", padding: "24px 16px" }}>{props.children}</div>
      {props.bottomBar ? (
        <div style={{ padding: 16, borderTop: "1px solid #E5E7EB", display: "flex", gap: 12 }}>
          {props.bottomBar}
        </div>
      ) : null}
    </div>
  );
}

/**
 * `required` adds a mark and checks nothing.
 */
export function FormTitle(props: { title: string; subtitle?: string; required?: boolean }) {
  return (
    <div style={{ marginBottom: 16 }}>
      <h2 style={{ ...notoSans(16, 700, "#111827"), margin: 0 }}>
        {props.title}
        {props.required ? <span style={{ color: "#ED3554" }}> ＊</span> : null}
      </h2>
      {props.subtitle ? (
        <p style={{ ...notoSans(14, 400, "#4B5563"), margin: "4px 0 0" }}>{props.subtitle}</p>
      ) : null}
    </div>
  );
}
