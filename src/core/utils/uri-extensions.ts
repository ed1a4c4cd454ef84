export const UriExtensions = {
  /** The same address with the scheme "https". */
  useHttps(url: URL): URL {
    // The protocol setter refuses to turn some schemes into "https", so the address is rebuilt.
    return new URL(`https:${url.href.slice(url.protocol.length)}`);
  },
};
