import { type EndorseType, endorseLinkPath } from "@/shared/endorsements/endorsementRecords";

/** What asking for an endorsement needs of the app: the public resume's check and switch, and sharing. */
export interface EndorsementRequestPorts {
  /** The stored profile's unique link; undefined when no profile is stored. */
  readonly readUniqueLink: () => string | null | undefined;
  /** Whether the public resume of a link is on. */
  readonly fetchPublicStatus: (uniqueLink: string) => Promise<boolean>;
  /** Shows the blocking progress dialog while the work runs. */
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  /**
   * The offer to switch the public resume on. Its activate button runs `activate` with the sheet still
   * open, then closes it; resolves with that result, or false when the user cancelled.
   */
  readonly offerPublicResume: (activate: () => Promise<boolean>) => Promise<boolean>;
  /** Sends the stored preference settings with the public link on; true when the service took them. */
  readonly switchOnPublicLink: () => Promise<boolean>;
  /** Whether the screen that asks is still shown. */
  readonly isShown: () => boolean;
}

/** The app's side of an ask, the same for every screen. */
export type EndorsementAppPorts = Omit<EndorsementRequestPorts, "readUniqueLink" | "isShown">;

/** The ports of an ask from a screen: the app's side, the stored profile's unique link and the screen. */
export function screenEndorsementPorts(
  app: EndorsementAppPorts,
  readStoredProfile: () => { readonly uniqueLink?: string | null } | undefined,
  isShown: () => boolean,
): EndorsementRequestPorts {
  return {
    ...app,
    readUniqueLink: () => {
      const stored = readStoredProfile();
      return stored === undefined ? undefined : (stored.uniqueLink ?? null);
    },
    isShown,
  };
}

export interface EndorsementSharePorts {
  readonly brandSite: string;
  readonly shortenLink: (url: string) => Promise<string>;
  readonly share: (text: string) => Promise<void>;
  readonly invitationText: string;
}

/**
 * Runs `then` with the unique link once the public resume is on: at once when it is, else after the user
 * switched it on from the offer. A summary that cannot be read counts as off, so the offer shows; a switch
 * that failed or was refused rejects, for the caller to tell. True when `then` ran.
 */
export async function whenPublicResumeOn(
  ports: EndorsementRequestPorts,
  then: (uniqueLink: string) => Promise<void>,
): Promise<boolean> {
  const link = ports.readUniqueLink();
  const isOn = await ports.withProgress(async () =>
    link ? ports.fetchPublicStatus(link).catch(() => false) : false,
  );
  if (isOn && ports.readUniqueLink() !== undefined) {
    await then(ports.readUniqueLink() ?? "");
    return true;
  }
  if (!ports.isShown()) return false;
  // The sheet closes whatever the answer; a failed call is rethrown once it closed, for the caller to tell.
  let failure: { readonly error: unknown } | undefined;
  let refused = false;
  const accepted = await ports.offerPublicResume(async () => {
    try {
      refused = !(await ports.switchOnPublicLink());
      return !refused;
    } catch (error) {
      failure = { error };
      return false;
    }
  });
  const switched = refused ? "refused" : accepted;
  if (failure) throw failure.error;
  // A refusal is a failure too: the user asked for the switch and must not be left without an answer.
  if (switched === "refused") throw new Error("The public resume was not switched on");
  if (switched !== true || !ports.isShown()) return false;
  await then(ports.readUniqueLink() ?? "");
  return true;
}

/**
 * Builds the request link on the brand site, has it shortened and shares it with the invitation text.
 * An empty short link shares nothing and rejects as a failed call does, so the user is told; a failed
 * share rejects too.
 */
export async function shareEndorsementLink(
  ports: EndorsementSharePorts,
  uniqueLink: string,
  kind: EndorseType,
  id?: string,
): Promise<void> {
  const short = await ports.shortenLink(`${ports.brandSite}${endorseLinkPath(uniqueLink, kind, id)}`);
  if (short === "") throw new Error("No short link was made");
  await ports.share(`${ports.invitationText}\n${short}`);
}
