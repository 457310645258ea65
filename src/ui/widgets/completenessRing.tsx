/** The colours of a profile's completeness: green above 89, blue from 70, red below. */
function completenessColors(percent: number): { readonly ring: string; readonly background: string } {
  // The tests run from the top down, so the order matters: 95 stops here, 70 falls to the next
  // line and gets blue, and 69 reaches the red.
  if (percent > 89) return { ring: "#16A34A", background: "#DCFCE7" };
  if (percent >= 70) return { ring: "#2563EB", background: "#DBEAFE" };
  return { ring: "#DC2637", background: "#FEE2E2" };
}

/** The completeness ring: green above 89, red below 70, blue otherwise. */
export function CompletenessRing(props: { percent: number; testId?: string }) {
  // Clamped before use, so 130 is drawn and read out as 100, and -5 as 0.
  const percent = Math.max(0, Math.min(100, props.percent));
  const { ring: fg, background: bg } = completenessColors(percent);
  // One percent is 3.6 degrees, so 75 fills 270. The second colour's 0deg stop lies before the
  // first one's end, which CSS moves up to that end, giving a sharp edge. The 50 pixel disc on the
  // 64 pixel circle leaves a ring 7 wide.
  return (
    <div
      data-testid={props.testId ?? "profile-completeness"}
      role="img"
      aria-label={`${percent} %`}
      style={{
        width: 64,
        height: 64,
        borderRadius: "50%",
        background: `conic-gradient(${fg} ${percent * 3.6}deg, ${bg} 0deg)`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <span
        style={{
          width: 50,
          height: 50,
          borderRadius: "50%",
          background: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: fg,
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        {`${percent} %`}
      </span>
    </div>
  );
}
