import { BaseController } from "@/core/framework";
import type { ChangeProfileV3Request, UpdateType } from "@/core/models";
import { isFieldFlaggedMissing, type ProfileEditorArguments } from "./editorArguments";
import { type EditorSection, ProfileEditorFrame, type SaveResult } from "./editorFrame";
import type { ProfileEditorPorts } from "./editorPorts";

/** Where an entry editor's entries live in the update request and how its save is told. */
export interface EntryListOfRequest<T> {
  readonly entriesOf: (request: ChangeProfileV3Request) => readonly T[] | null;
  readonly withEntries: (request: ChangeProfileV3Request, entries: T[]) => ChangeProfileV3Request;
  readonly updateType: UpdateType;
  readonly section: EditorSection;
  /** The apply flow's event after a save or a delete went through. */
  readonly successEvent: string;
  /** The screen name of the resume-privacy tick's event. */
  readonly privacyScreen: string;
}

/** A text field's dash stands for nothing, and an empty field is sent as a dash. */
export const dashAsEmpty = (text: string | null | undefined): string =>
  (text ?? "").trim() === "-" ? "" : (text ?? "").trim();
export const emptyAsDash = (text: string): string => (text.trim() === "" ? "-" : text.trim());

/**
 * What the education and work-experience editors share: one entry of a profile list added, replaced in
 * place or removed (matched by id), with its number in the list, its period, the privacy tick and the
 * busy save.
 */
export abstract class EntryEditController<T extends { readonly id: number | null }> extends BaseController {
  readonly frame: ProfileEditorFrame;
  /** The entry's place in its list counted from 1; empty for the first entry of an empty list. */
  readonly ordinalText = this.observable("");
  readonly fromDate = this.observable<Date | null>(null);
  readonly toDate = this.observable<Date | null>(null);
  readonly saveEnabled = this.observable(false);
  readonly resumePrivacy = this.observable(false);
  readonly privacyChecked = this.observable(false);
  readonly saving = this.observable(false);

  protected constructor(
    ports: ProfileEditorPorts,
    readonly args: ProfileEditorArguments,
    private readonly list: EntryListOfRequest<T>,
  ) {
    super();
    this.frame = new ProfileEditorFrame(ports, args);
  }

  /** The entry being edited; none when one is being added. */
  abstract get entry(): T | null;

  /** The save button: once at a time, behind the progress dialog. */
  abstract save(): Promise<void>;

  /** The delete button, offered while editing outside the apply flow. */
  abstract delete(): Promise<void>;

  get showsDelete(): boolean {
    return this.frame.showsDelete(this.entry !== null);
  }

  get showsPrivacyCheckbox(): boolean {
    return this.args.withProfileVisibility && !this.resumePrivacy.value;
  }

  flagged(item: Parameters<typeof isFieldFlaggedMissing>[1]): boolean {
    return isFieldFlaggedMissing(this.args, item);
  }

  onPrivacyCheckboxChanged(ticked: boolean): void {
    this.frame.logPrivacyCheckbox(this.list.privacyScreen, ticked);
    this.privacyChecked.set(ticked);
  }

  protected ordinalOf(): string {
    const entries = this.frame.request ? (this.list.entriesOf(this.frame.request) ?? []) : [];
    if (this.entry) {
      const index = entries.findIndex((item) => item.id === this.entry?.id);
      return String(index < 0 ? 1 : index + 1);
    }
    return entries.length === 0 ? "" : String(entries.length + 1);
  }

  /** Sends the list with the entry added, or put in the edited entry's place. */
  protected async sendEntry(entry: T): Promise<SaveResult> {
    const request = this.frame.request;
    if (!request) return "failed";
    const entries = [...(this.list.entriesOf(request) ?? [])];
    const index = this.entry ? entries.findIndex((item) => item.id === this.entry?.id) : -1;
    if (index < 0) entries.push(entry);
    else entries[index] = entry;
    return this.sendList(request, entries);
  }

  /** Sends the list without the edited entry (an emptied list too, so the service removes the last one). */
  protected async sendWithoutEntry(): Promise<SaveResult> {
    const request = this.frame.request;
    const entry = this.entry;
    if (!request || !entry) return "failed";
    const entries = this.list.entriesOf(request) ?? [];
    if (!entries.some((item) => item.id === entry.id)) return "failed";
    return this.sendList(
      request,
      entries.filter((item) => item.id !== entry.id),
    );
  }

  private async sendList(request: ChangeProfileV3Request, entries: T[]): Promise<SaveResult> {
    const sent = await this.frame.sendProfile(
      this.list.withEntries(request, entries),
      this.list.updateType,
      this.privacyChecked.value,
    );
    if (sent === "saved" && !this.isClosed) this.frame.finishSave(this.list.section, this.list.successEvent);
    return sent;
  }
}
