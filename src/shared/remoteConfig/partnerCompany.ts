import type { RemoteConfigService } from "./RemoteConfigService";

/** The app's partner company: its jobs show the job's own company, and it has no company page. */
export interface PartnerCompany {
  readonly id: number;
  readonly slug: string;
}

/** Before remote configuration answered: no company is the partner. */
export const NO_PARTNER_COMPANY: PartnerCompany = { id: -1, slug: "" };

/** The partner company from remote configuration; each half that cannot be read names nothing (0, ""). */
export async function readPartnerCompany(
  remote: Pick<RemoteConfigService, "loadIntConstants" | "loadStringConstants">,
): Promise<PartnerCompany> {
  const [id, slug] = await Promise.all([
    remote.loadIntConstants().then(
      (constants) => constants.brindleCoinId,
      () => 0,
    ),
    remote.loadStringConstants().then(
      (constants) => constants.brindleCoinSlug,
      () => "",
    ),
  ]);
  return { id, slug };
}

/** Whether a company is the partner: by its id (above 0) or its slug (not empty). */
export function isPartnerCompany(
  partner: PartnerCompany,
  id: number | null | undefined,
  slug: string | null | undefined,
): boolean {
  return (partner.id > 0 && id === partner.id) || (partner.slug !== "" && slug === partner.slug);
}
