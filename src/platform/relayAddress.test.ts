import { describe, expect, it } from 'vitest';

import { relayAddress } from './relayAddress.web';

const http = { protocol: 'http:', host: 'app.example:8080' };
const https = { protocol: 'https:', host: 'app.example' };

describe('relayAddress', () => {
  it.each([
    ['/im', http, 'ws://app.example:8080/im'], // the page's own host and port
    ['/im/rtc', https, 'wss://app.example/im/rtc'], // a secure page needs a secure socket
    ['wss://relay.example/im', http, 'wss://relay.example/im'], // a full address is kept
    ['https://relay.example/im', http, 'wss://relay.example/im'],
    ['http://relay.example:81/im', https, 'ws://relay.example:81/im'],
    ['/im', null, '/im'], // outside a page no host or port is made up
  ] as const)('%s on %o is %s', (address, here, expected) => {
    expect(relayAddress(address, here)).toBe(expected);
  });
});
