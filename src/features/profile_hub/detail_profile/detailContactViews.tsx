/*
 * Shows how a user can be contacted: a banner with the preferred contact, and a button row per
 * contact channel. Both components take the page's controller as a prop, turn its values into
 * plain banner or row data through the contactSectionRows helpers, and only lay that data out. As
 * MobX observers they render again when an observable they read changes, and presses go back to
 * the controller.
 */
import { observer } from "mobx-react-lite";
import { formatPhoneNumber, translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { AppButton } from "@/ui/widgets/AppButton";
import { contactRows, preferredContactBanner } from "./contactSectionRows";
import type { DetailProfileController } from "./DetailProfileController";
import { entryButton, muted } from "./detailSectionViews";

export const PreferredContactBanner = observer(function PreferredContactBanner(props: {
  c: DetailProfileController;
}) {
  const { c } = props;
  // The banner data holds translation keys, not texts, so the words are looked up at render time
  // in the language then in use.
  const banner = preferredContactBanner(c.preferredContact);
  return (
    <div
      data-testid="detail-preferred-contact"
      style={{ margin: "8px 0", padding: 12, background: "#DBEAFE", borderRadius: 12 }}
    >
      <p style={{ margin: "0 0 8px", fontSize: 14, color: "#1E3A8A" }}>{translateKey(banner.textKey)}</p>
      <AppButton
        label={translateKey(banner.actionKey)}
        kind="BORDER"
        onPress={() => c.openPreferredContact()}
        testId="detail-preferred-contact-open"
      />
    </div>
  );
});

/**
 * Keyed by a row's kind: a kind added to the rows needs its route here too, or the click handler
 * has nothing to open.
 */
const CONTACT_ROUTES = { email: "/email", phone: "/edit_phone", password: "/password" } as const;

/** The e-mail, phone and password rows, each with its verification and how employers may use it. */
export const ContactRows = observer(function ContactRows(props: {
  c: DetailProfileController;
  profile: BaseProfileResponseV3;
}) {
  const { c } = props;
  // Both controller values are read in the observer's own body, so a later change of either
  // redraws the rows. A null methodKey, timingKey, verified or counter hides that part of the row;
  // verified thus has three outcomes: true is green, false is red, null shows no status.
  const rows = contactRows(props.profile, c.summaryCounts.value, c.preferredContact);
  return (
    <>
      {rows.map((row) => (
        <div key={row.kind} data-testid={`detail-contact-${row.kind}-row`} style={{ marginTop: 16 }}>
          <button
            type="button"
            onClick={() => c.openRoute(CONTACT_ROUTES[row.kind])}
            data-testid={`detail-contact-${row.kind}`}
            style={entryButton}
          >
            <span style={{ fontSize: 12, color: "#6B7280" }}>{translateKey(row.labelKey)}</span>
            {row.methodKey === null ? null : (
              <span
                data-testid={`detail-contact-${row.kind}-method`}
                style={{ fontSize: 12, color: "#2563EB" }}
              >
                {translateKey("profile.preferred_contact.selected.title", {
                  method: translateKey(row.methodKey),
                })}
              </span>
            )}
            <span style={{ fontSize: 14 }}>{row.kind === "phone" ? phoneText(row.value) : row.value}</span>
            {row.timingKey === null ? null : (
              <span style={{ fontSize: 12, color: "#9CA3AF" }}>{translateKey(row.timingKey)}</span>
            )}
            {row.verified === null ? null : (
              <em
                data-testid={`detail-contact-${row.kind}-status`}
                style={{ fontSize: 14, color: row.verified ? "#15803D" : "#DC2637" }}
              >
                {translateKey(row.verified ? "label.verified" : "label.unverified")}
              </em>
            )}
          </button>
          {row.counter === null ? null : (
            <p
              data-testid={`detail-contact-${row.kind}-counter`}
              style={{ ...muted, background: "#F3F4F6", borderRadius: 6, padding: 8 }}
            >
              {translateKey(row.counter.key, { counter: row.counter.counter })}
            </p>
          )}
        </div>
      ))}
    </>
  );
});

/**
 * A value of "-" is shown as it is and never reaches the formatter, which is meant for numbers.
 */
const phoneText = (value: string) => (value === "-" ? value : formatPhoneNumber(value));
