/** Makes a secure `crypto.getRandomValues` available to the whole app, or fails loudly. */
export type InstallRandomSource = () => void;
