/** The link blue of the profile forms (#2563EB), which keeps its contrast on white. */
export const LINK_BLUE = "#2563EB";
