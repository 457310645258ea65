/*
 * Draws the link form from SocialMediaEditController, which owns the form's values. The observer
 * wrapper redraws the page when the kind, the address or a busy flag changes, and input goes back
 * through chooseKind and setUrl. The save button and the field's error message rest on the same
 * validateSocialUrl check, so they agree on what is valid. Edit mode changes the title and adds
 * the delete button.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { SocialLinkIcon } from "@/shared/profile/social_links/SocialLinkIcon";
import { SOCIAL_LINK_KINDS, socialLinkKindText } from "@/shared/profile/social_links/socialLinkKinds";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { EditorFrame } from "../common/editorViews";
import { SocialMediaEditController } from "./SocialMediaEditController";
import { validateSocialUrl } from "./socialLinks";

/**
 * The dropdown deals in names, not kind objects: chooseKind turns the picked name back into a
 * kind, while the icon is chosen by the kind's key.
 */
const kindNames = SOCIAL_LINK_KINDS.map((kind) => kind.name);

export const SocialMediaEditPage = observer(function SocialMediaEditPage() {
  const c = useController(SocialMediaEditController);
  const back = useBackAction();
  const title = translateKey(c.isEditMode ? "profile.social_media.edit" : "profile.social_media.add");
  return (
    <EditorFrame
      title={title}
      onBack={back}
      testId="social-media-page"
      bottomBar={
        <>
          {c.isEditMode ? (
            <AppButton
              label={translateKey("delete")}
              kind="BORDER"
              expand
              busy={c.deleting.value}
              onPress={() => c.delete()}
              testId="social-media-delete"
            />
          ) : null}
          <AppButton
            label={translateKey("save")}
            expand
            enabled={c.urlValid}
            busy={c.saving.value}
            onPress={() => c.save()}
            testId="social-media-save"
          />
        </>
      }
    >
      <DropdownField
        label={translateKey("profile.social_media.title")}
        items={kindNames}
        itemText={socialLinkKindText}
        value={c.kind.value.name}
        onChange={(name) => c.chooseKind(name)}
        prefixIcon={
          <span style={{ display: "inline-flex", marginRight: 8 }}>
            <SocialLinkIcon kindKey={c.kind.value.key} size={20} />
          </span>
        }
        testId="social-media-kind"
      />
      <div style={{ height: 16 }} />
      <AppTextField
        label={translateKey("profile.social_media.url_address")}
        hint={translateKey("profile.social_media.url_hint")}
        value={c.url.value}
        onChange={(text) => c.setUrl(text)}
        validator={(text) => {
          // The check returns a text to look up, or undefined for a valid address. That undefined
          // is passed on untouched, because it tells the field there is no error to show.
          const problem = validateSocialUrl(text);
          return problem === undefined ? undefined : translateKey(problem);
        }}
        validationMode="onUserInteraction"
        keyboard="text"
        testId="social-media-url"
      />
    </EditorFrame>
  );
});
