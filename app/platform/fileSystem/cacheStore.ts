import type { ByteStore } from './byteStore';

// Cache Storage keys its entries by address: one that no request of the app can ever reach stands for each file.
const FILE_ADDRESS = 'https://device-files.invalid/';

/**
 * Cache Storage, for browsers without the Origin Private File System: each file is one cached answer. A download is
 * gathered in memory and put whole, so a broken one leaves nothing.
 */
export function cacheStore(caches: CacheStorage, cacheName = 'brivel-files'): ByteStore {
  const address = (segments: readonly string[]) => FILE_ADDRESS + segments.join('/');
  const open = () => caches.open(cacheName);
  return {
    async createWriter(segments) {
      const chunks: Uint8Array[] = [];
      return {
        write: async (chunk) => void chunks.push(chunk),
        async commit() {
          await (await open()).put(address(segments), new Response(new Blob(chunks as BlobPart[])));
        },
        abort: async () => void (chunks.length = 0),
      };
    },
    async read(segments) {
      const answer = await (await open()).match(address(segments));
      return answer ? answer.blob() : undefined;
    },
    async remove(segments) {
      await (await open()).delete(address(segments));
    },
  };
}
