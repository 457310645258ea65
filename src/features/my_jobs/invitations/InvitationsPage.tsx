/*
 * Renders the scrolling list of invitations, with a status filter in a pinned header and a card
 * for each entry. The controller holds the list, the filter, the paging and the load state as
 * observables; the observer components read them while rendering and so redraw when they change.
 * The page owns the scrolling element: it shares the ref with the pinned header and asks for the
 * next page when the end is reached. Taps on a card go either to the links handed in by the caller
 * or to the controller.
 */
import { observer } from "mobx-react-lite";
import { type RefObject, useRef } from "react";
import { useController, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { EmptyResultView } from "@/ui/states/stateViews";
import type { InvitationListItem } from "../data/invitationRecords";
import { ApplicationCard } from "../widgets/ApplicationCard";
import { applicationCardFields, statusWordText } from "../widgets/applicationTexts";
import { ChoiceChip } from "../widgets/ChoiceSheet";
import { ListEndRow, ListStateView, ScrollPinnedHeader } from "../widgets/ListStateView";
import { INVITATION_STATUS_LABELS, InvitationsController } from "./InvitationsController";

/** What a card's taps open: details, the job, the company, a search for similar jobs. */
export interface InvitationCardLinks {
  openDetails(item: InvitationListItem): void;
  openJob(item: InvitationListItem): void;
  openCompany(item: InvitationListItem): void;
  searchSimilar(item: InvitationListItem): void;
  /**
   * Resolves to true when the user agrees to drop the bookmark; on false the card leaves the job's
   * saved state alone.
   */
  confirmUnsave(): Promise<boolean>;
}

/**
 * An observer of its own, so observables read through isSaved or applicationFailed are tracked by
 * this card and not by the list around it. An expired invitation can't be accepted from here: its
 * primary button searches for similar jobs instead.
 */
const Card = observer(function Card(props: {
  c: InvitationsController;
  item: InvitationListItem;
  links: InvitationCardLinks;
}) {
  const { c, item, links } = props;
  const fields = applicationCardFields(item);
  // An item without an id is still shown; its bookmark toggle then goes out with -1 as the job id.
  const jobId = item.id ?? -1;
  return (
    <ApplicationCard
      kind="invitation"
      testId={`invitation-card-${item.invitationId ?? "none"}`}
      {...fields}
      saved={c.isSaved(item.id)}
      applicationFailed={c.applicationFailed(item.invitationId)}
      onBookmark={(saved) =>
        (async () => {
          // Only removing a bookmark asks first; saving goes straight through.
          if (saved && !(await links.confirmUnsave())) return;
          await c.toggleSaved(jobId, saved);
        })()
      }
      onPrimary={() => (fields.expired ? links.searchSimilar(item) : c.acceptInvitationFromList(item))}
      onTitleTap={() => links.openJob(item)}
      onCompanyTap={() => links.openCompany(item)}
      onDetails={() => links.openDetails(item)}
    />
  );
});

/**
 * The filter chip is drawn above an empty list too, so a filter that matches nothing can still be
 * changed. The chip reports its choice as an index into INVITATION_STATUS_LABELS, so the options
 * must stay in that array's order.
 */
const Loaded = observer(function Loaded(props: {
  c: InvitationsController;
  links: InvitationCardLinks;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const { c, links } = props;
  const filter = c.statusFilter.value;
  // When no option carries the filter's key, word and label stay undefined and the chip shows its
  // general "select filter" text.
  const word = INVITATION_STATUS_LABELS.find((option) => option.key === filter)?.label;
  const label = word === undefined ? undefined : statusWordText(word);
  const list = c.invitations.value;
  return (
    <>
      <ScrollPinnedHeader scrollRef={props.scrollRef}>
        <ChoiceChip
          testId="invitation-filter-chip"
          label={label ?? translateKey("job.select_filter")}
          selected={filter !== null}
          pressed={filter !== null}
          sheetTitle={translateKey("job.select_filter")}
          options={() => INVITATION_STATUS_LABELS.map((option) => statusWordText(option.label))}
          shown={label}
          onChoose={(index) => void c.chooseStatusFilter(index)}
        />
      </ScrollPinnedHeader>
      <div style={{ padding: 16 }}>
        {list.length === 0 ? (
          <p data-testid="invitation-filter-empty" style={{ textAlign: "center", fontSize: 16 }}>
            {translateKey("applied_job.filter.empty.title")}
          </p>
        ) : (
          <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
            {list.map((item) => (
              <Card key={`${item.invitationId}:${item.id}`} c={c} item={item} links={links} />
            ))}
            <ListEndRow
              failure={c.pageFailure.value}
              morePages={c.currentPage.value < c.pageCount.value}
              onRetry={() => void c.retryPage()}
              failureTestId="invitation-page-failure"
              endTestId="invitation-list-end"
            />
          </div>
        )}
      </div>
    </>
  );
});

/** "/invite_to_apply". */
export const InvitationsPage = observer(function InvitationsPage(props: { links: InvitationCardLinks }) {
  const { links } = props;
  const c = useController(InvitationsController, useRouteTag());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const checkEnd = () => {
    const node = scrollRef.current;
    // One pixel of slack covers a fractional scrollTop beside rounded heights: with a scrollHeight
    // of 2000 and a clientHeight of 800, a scrollTop of 1199 is enough. Further scroll events in
    // that zone call loadNextPage again.
    if (node && node.scrollTop + node.clientHeight >= node.scrollHeight - 1) void c.loadNextPage();
  };
  return (
    <div data-testid="invitations-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={translateKey("invitation.title")} />
      <div
        ref={scrollRef}
        onScroll={checkEnd}
        data-testid="invitations-scroll"
        style={{ flex: 1, overflowY: "auto", background: "#F9FAFB" }}
      >
        <ListStateView
          state={c.pageState.value}
          onRetry={() => void c.reloadFromFirstPage()}
          empty={() => <EmptyResultView text="There is No Result Found" />}
        >
          {() => <Loaded c={c} links={links} scrollRef={scrollRef} />}
        </ListStateView>
      </div>
    </div>
  );
});
