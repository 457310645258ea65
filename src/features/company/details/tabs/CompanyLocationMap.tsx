import CircularProgress from "@mui/material/CircularProgress";
import { useState } from "react";
import { translateKey as tr } from "@/core/i18n";

/** The map service's embed page of a place; the place goes as one query value, whatever it holds. */
export function companyMapAddress(location: string): string {
  const query = new URLSearchParams({ q: location, z: "16", output: "embed" });
  return `https://maps.google.com/maps?${query.toString()}`;
}

/** The company's place on an embedded map, a spinner over it until the map page has loaded. */
export function CompanyLocationMap(props: { location: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      data-testid="company-location-map"
      style={{ position: "relative", overflow: "hidden", height: 200, borderRadius: 8 }}
    >
      <iframe
        title={tr("company.details.company_address")}
        src={companyMapAddress(props.location)}
        loading="lazy"
        referrerPolicy="no-referrer-when-downgrade"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: "100%", height: "100%" }}
      />
      {loaded ? null : (
        <div
          data-testid="company-location-map-loading"
          style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}
        >
          <CircularProgress size={20} aria-label="loading" />
        </div>
      )}
    </div>
  );
}
