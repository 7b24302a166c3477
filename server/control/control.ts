import { collectedMessages, type CollectedMessage } from '../routes/collector';
import type { Store } from '../store';
import { FaultList, parseFault, type Fault } from './faults';

/** One request received under the API base, as the test control surface reports it. */
export interface RecordedRequest {
  method: string;
  /** The path as sent (still percent-encoded), without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body: JSON as a value, any other content type as text; absent without a body. */
  body?: unknown;
}

/** What tests drive: the same operations as the HTTP control surface under "/__test__/". */
export interface TestControl {
  /** Fixture state back, received requests and faults cleared. */
  reset(): void;
  /** Every API request received since the last reset, in order of arrival. */
  requests(): RecordedRequest[];
  /** The analytics collector's messages received since the last reset, oldest first. */
  collector(): CollectedMessage[];
  /** Adds a fault (checked first: a bad one throws) and returns its normal form. */
  fault(fault: Fault): Fault;
  clearFaults(): void;
}

/** The control plus the parts the server's hooks use. */
export interface ServerTestControl extends TestControl {
  record(request: RecordedRequest): void;
  takeFault(method: string, path: string): Fault | undefined;
}

export function createTestControl(store: Store): ServerTestControl {
  let received: RecordedRequest[] = [];
  const faults = new FaultList();
  return {
    reset() {
      store.reset();
      received = [];
      faults.clear();
    },
    requests: () => structuredClone(received),
    collector: () => collectedMessages(store),
    fault(fault) {
      const normal = parseFault(fault);
      faults.add(normal);
      return normal;
    },
    clearFaults: () => faults.clear(),
    record(request) {
      received.push(request);
    },
    takeFault: (method, path) => faults.take(method, path),
  };
}
