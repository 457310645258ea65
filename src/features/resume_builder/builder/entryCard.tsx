/** One entry of a builder section (a work experience, an education): its title, heading and lines. */
export function EntryCard(props: {
  readonly lines: readonly string[];
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const [title, heading, ...rest] = props.lines;
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid={props.testId}
      style={{
        border: "1px solid #E5E7EB",
        borderRadius: 8,
        background: "#FFFFFF",
        padding: 12,
        textAlign: "left",
        cursor: "pointer",
        display: "grid",
        gap: 2,
      }}
    >
      <span style={{ fontSize: 12, color: "#6B7280" }}>{title}</span>
      <strong>{heading}</strong>
      {rest.map((line, position) =>
        line === "" ? null : (
          // The lines keep their places and two may read alike ("-" for no dates and no endorsement).
          // biome-ignore lint/suspicious/noArrayIndexKey: a line is known by its place alone
          <span key={position} style={{ fontSize: 13, color: "#4B5563" }}>
            {line}
          </span>
        ),
      )}
    </button>
  );
}
