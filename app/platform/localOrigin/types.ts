/** Where the local server is reached from this device: an origin such as "http://127.0.0.1:8081". */
export interface LocalOrigin {
  origin(): string;
}
