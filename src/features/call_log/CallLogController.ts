import { BaseController } from "@/core/framework";
import {
  findCallLog,
  type InspectedCall,
  type InspectorEntry,
  type NetworkRequestInspector,
} from "@/core/platform/callLog";

type InspectorState = "loading" | "ready" | "unavailable";

/** The inspector screen: follows the log while open; one call can be opened for its details. */
export class CallLogController extends BaseController {
  readonly state = this.observable<InspectorState>("loading");
  /** Newest first, as the screen lists them. */
  readonly entries = this.observable<readonly InspectorEntry[]>([], { equals: (a, b) => a === b });
  readonly openedId = this.observable<number | undefined>(undefined);
  private inspector: NetworkRequestInspector | undefined;

  constructor(private readonly find: () => Promise<NetworkRequestInspector | undefined> = findCallLog) {
    super();
  }

  protected override onInit(): void {
    void this.connect();
  }

  /** The opened call while it is still in the log. */
  get opened(): InspectedCall | undefined {
    const id = this.openedId.value;
    return this.entries.value.find(
      (entry): entry is InspectedCall => entry.kind === "call" && entry.id === id,
    );
  }

  open(id: number): void {
    this.openedId.value = id;
  }

  clear(): void {
    this.openedId.value = undefined;
    this.inspector?.clear();
  }

  /** Back closes an opened call first; otherwise the screen closes. */
  handleBack(): boolean {
    if (this.opened === undefined) return true;
    this.openedId.value = undefined;
    return false;
  }

  private async connect(): Promise<void> {
    let inspector: NetworkRequestInspector | undefined;
    try {
      inspector = await this.find();
    } catch {
      // The screen says so; opening it again tries again.
      inspector = undefined;
    }
    if (this.isClosed) return;
    if (!inspector) {
      this.state.value = "unavailable";
      return;
    }
    this.inspector = inspector;
    const follow = () => {
      this.entries.value = [...inspector.entries()].reverse();
    };
    follow();
    this.own(inspector.subscribe(follow));
    this.state.value = "ready";
  }
}
