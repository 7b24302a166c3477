/** One reading of the device's connectivity. A flag that is absent (or null) means the service does not know. */
export type ConnectivityState = { isConnected?: boolean | null };

/** The device's network connectivity: one reading on demand, and the changes as they happen. */
export interface Connectivity {
  fetch(): Promise<ConnectivityState>;
  /** Calls `listener` with each change; the returned function stops the calls. */
  addChangeListener(listener: (state: ConnectivityState) => void): () => void;
}
