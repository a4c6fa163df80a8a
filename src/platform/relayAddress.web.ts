/**
 * The WebSocket address of a relay the web build talks to (IM, call presence). A full ws:// or
 * wss:// address is taken as it is, an http(s) one gets the matching WebSocket scheme, and a path
 * such as "/im" is reached on the page's own host, ws or wss as the page. Outside a page a path
 * stays a path: whoever runs there (a test, a tool) gives a full address instead.
 */
export function relayAddress(address: string, here: { protocol: string; host: string } | null = pageLocation()) {
  if (/^wss?:\/\//i.test(address)) return address;
  if (/^https?:\/\//i.test(address)) return address.replace(/^http/i, 'ws');
  if (!here || !address.startsWith('/')) return address;
  const scheme = here.protocol === 'https:' ? 'wss' : 'ws';
  return `${scheme}://${here.host}${address}`;
}

const pageLocation = () => (typeof location !== 'undefined' ? location : null);
