/*
 * Draws the company tab's highlighted titles and its company cards, and connects the cards to the
 * tab controller. Each card is wrapped in `FullyVisible`, whose callback sends the impression,
 * while taps go to the controller or to a handler given by the parent. Unboxing cards open
 * companies themselves; listed companies leave opening to `onTap` and take their follow state from
 * the controller's `follows`. The same cards serve strips and full lists, told apart by whether a
 * `width` is given.
 */
import { observer } from "mobx-react-lite";
import { translateKey } from "@/core/i18n";
import type { CompanyListItem } from "@/features/company";
import { FullyVisible } from "@/shared/company/FullyVisible";
import { listItemSlug } from "../data/companyListRecords";
import type { UnboxingCompany } from "../data/mediaRecords";
import { highlightParts } from "./brandTexts";
import { CompanySummaryCard } from "./CompanySummaryCard";
import type { CompanyTabController } from "./CompanyTabController";
import { UnboxingCard } from "./UnboxingCard";

/** A heading whose highlighted word (each time it occurs) shows in `color`. */
export function HighlightedTitle(props: {
  readonly text: string;
  /**
   * Matched exactly, capitals included. An empty word leaves the title as one plain part.
   */
  readonly highlight: string;
  readonly color: string;
}) {
  // Marked parts become coloured spans and the rest stays plain strings, so the text around the
  // word takes the style of whatever element holds the heading.
  return highlightParts(props.text, props.highlight).map((part, index) =>
    part.marked ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts never reorder
      <span key={index} style={{ color: props.color }}>
        {part.text}
      </span>
    ) : (
      part.text
    ),
  );
}

/** An unboxing company's card (the preview strip and the whole list), with its impression and its taps. */
function TrackedUnboxingCard(props: {
  readonly c: CompanyTabController;
  readonly company: UnboxingCompany;
  /**
   * Zero-based place in the list as given, handed on to the card.
   */
  readonly position: number;
  readonly width?: number;
}) {
  const { c, company } = props;
  return (
    <FullyVisible
      onFullyVisible={() =>
        c.trackCompanyImpression(
          company.companyId,
          String(company.id),
          company.isBrand,
          "company_home_page_orvinside",
        )
      }
    >
      <UnboxingCard
        company={company}
        position={props.position}
        width={props.width}
        onCardTap={(i) => void c.openUnboxingCompany(i, company)}
        onExploreTap={(i) => void c.openUnboxingCompany(i, company)}
        onJobsTap={(i) => void c.openUnboxingCompany(i, company, "jobs")}
        onReviewsTap={(i) => void c.openUnboxingCompany(i, company, "reviews")}
        onImageSlide={(left) => c.logUnboxingImageSlide(left)}
      />
    </FullyVisible>
  );
}

/** The unboxing companies' cards in their order; a strip's cards are `width` wide. */
export function TrackedUnboxingCards(props: {
  readonly c: CompanyTabController;
  readonly companies: readonly UnboxingCompany[];
  readonly width?: number;
}) {
  // The key joins both ids instead of using the index, because the preview comes in a new random
  // order on each load and a card should follow its company.
  return props.companies.map((company, index) => (
    <TrackedUnboxingCard
      key={`${company.id}-${company.companyId}`}
      c={props.c}
      company={company}
      position={index}
      width={props.width}
    />
  ));
}

/**
 * A listed company's card (popular and active hiring) with its follow button and its impression, sent
 * with `source`. A strip's card (given a `width`) leaves out the job count.
 */
export const TrackedListCompanyCard = observer(function TrackedListCompanyCard(props: {
  readonly c: CompanyTabController;
  readonly item: CompanyListItem;
  /**
   * Passed on unchanged as the impression's source, so the parent decides which section the view
   * is counted for.
   */
  readonly source: string;
  readonly testId: string;
  /**
   * Besides setting the size, a width makes the card receive a job count of 0.
   */
  readonly width?: number;
  readonly onTap: () => void;
}) {
  const { c, item } = props;
  // The slug, not the id, is what the follow marks are looked up by.
  const slug = listItemSlug(item);
  // Read while rendering inside `observer`, so a change in the observable state behind the mark
  // redraws this card alone.
  const mark = c.follows.markOf(slug);
  // An unknown mark counts as not followed. The tap sends the opposite of the value drawn here:
  // true asks to unfollow, false asks to follow.
  const followed = mark === "following";
  // A company marked public gets no follow handler at all. For the others a missing id is sent as
  // 0 with the impression but as -1 with a follow.
  return (
    <FullyVisible
      onFullyVisible={() =>
        c.trackCompanyImpression(item.id ?? 0, item.newCompanyId, item.isBrand === true, props.source)
      }
    >
      <CompanySummaryCard
        testId={props.testId}
        width={props.width}
        name={item.companyName ?? ""}
        logo={item.companyLogo ?? ""}
        industry={item.category?.categoryTitle ?? translateKey("profile.summary.other_industries")}
        size={item.companySize ?? ""}
        verified={item.isVerified === true}
        jobCount={props.width ? 0 : (item.jobCount ?? 0)}
        followMark={mark}
        followBusy={c.follows.isChanging(slug)}
        onTap={props.onTap}
        onFollow={
          item.isPublic === true
            ? undefined
            : () =>
                c.follows.followCompanyFromMenu(
                  item.id ?? -1,
                  item.companyName ?? "",
                  slug,
                  item.isBrand === true,
                  followed,
                  item.newCompanyId ?? "",
                )
        }
      />
    </FullyVisible>
  );
});
