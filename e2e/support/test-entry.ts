/** What the test-only entry of the app offers to the browser tests. */
export interface TestEntry {
  /** Pushes a page onto the root stack. */
  push(name: string, params?: object): Promise<void>;
  /** Opens a page as a dialog, and notes what it closes with in `handedOver`. */
  openDialog(name: string, params?: object): void;
  /** Runs an operation of the shown page that no control invokes. */
  invoke(operation: string, args: unknown[]): void;
  /** Resolves when no request is open and every answer is drawn. */
  idle(): Promise<void>;
  /** Publishes a failure as a failed request does, but at a moment that the test knows. */
  publishFailure(status: number, body: string): void;
  /** What pages have handed to a `CALLBACK` parameter or closed a dialog with. */
  handedOver: unknown[];
  /** The life events of the probe pages, such as "A.viewWillEnter". */
  events: string[];
}

/** Stands for a function among the parameters, which cannot travel into the browser. */
export const CALLBACK = '<callback>';

declare global {
  interface Window {
    testEntry: TestEntry;
  }
}
