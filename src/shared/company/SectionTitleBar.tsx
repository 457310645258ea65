/** A section's title with an optional link at its end, as the company pages and lists draw it. */
export function SectionTitleBar(props: {
  readonly title: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}) {
  const withAction = props.actionLabel !== undefined && props.actionLabel !== "";
  // The link's own tap area stands in for the space it takes from the edges.
  const inset = withAction ? 8 : 16;
  return (
    <div
      data-testid="section-title-bar"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${inset}px ${inset}px ${inset}px 16px`,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: "#4B5563" }}>{props.title}</h2>
      {withAction ? (
        <button
          type="button"
          onClick={props.onAction}
          style={{
            border: 0,
            background: "none",
            color: "#2563EB",
            fontSize: 14,
            cursor: "pointer",
            padding: 4,
          }}
        >
          {props.actionLabel}
        </button>
      ) : null}
    </div>
  );
}
