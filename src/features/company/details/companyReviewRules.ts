import type { CompanyReview } from "../data/contentRecords";

// How a company page pages, orders and screens its reviews.

export const REVIEWS_PAGE_SIZE = 10;

/** The review orders, in the menu's order, with the "sort" each sends (none for the latest first). */
export const REVIEW_SORT_OPTIONS = {
  latest: {
    label: "company.details.latest_rating",
    sort: null,
    button: "comp_review_tab_sort_by_latest_select",
  },
  highest: {
    label: "company.details.highest_rating",
    sort: "rating-desc",
    button: "comp_review_tab_sort_by_highest_select",
  },
  lowest: {
    label: "company.details.lowest_rating",
    sort: "rating-asc",
    button: "comp_review_tab_sort_by_lowest_select",
  },
} as const;

export type ReviewSortOption = keyof typeof REVIEW_SORT_OPTIONS;

/** A first page keeps reviews reported 4 times or more apart; later pages only those reported 5 times or more. */
export function splitReviewPage(reviews: readonly CompanyReview[], firstPage: boolean) {
  const limit = firstPage ? 4 : 5;
  return {
    visible: reviews.filter((r) => r.totalReport < limit),
    hidden: reviews.filter((r) => r.totalReport >= limit),
  };
}
