import CircularProgress from "@mui/material/CircularProgress";

/** The row at the end of a list while more pages may come. */
export function CircularProgressRow() {
  return (
    <div data-testid="list-loading-more" style={{ display: "flex", justifyContent: "center", padding: 16 }}>
      <CircularProgress size={24} thickness={4} />
    </div>
  );
}
