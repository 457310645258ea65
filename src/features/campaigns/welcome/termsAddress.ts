/** The campaign's terms page on the brand's site, in the user's language where the site has one. */
export function campaignTermsUrl(site: string, isSeltaro: boolean, languageCode: string): string {
  const path = isSeltaro
    ? languageCode === "zh"
      ? "/zh/marketing-campaign-terms-condition"
      : "/marketing-campaign-terms-condition"
    : languageCode === "en"
      ? "/en/marketing-campaign-terms-condition"
      : "/marketing-campaign-terms-condition";
  return `${site.replace(/\/+$/, "")}${path}`;
}
