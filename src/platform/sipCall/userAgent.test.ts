import {candidateKind, causeOf, hostOf, sipUri} from './userAgent';

describe('the user agent’s addresses and reports', () => {
  it.each([
    ['wss://pbx.example.test/ws', 'pbx.example.test'],
    ['ws://127.0.0.1:5066', '127.0.0.1'],
    ['WSS://[::1]:8443/sip?x=1', '[::1]'],
  ])('takes the host of %s', (address, host) => expect(hostOf(address)).toBe(host));

  it.each(['https://pbx.example.test', '', 'wss://'])('refuses the socket address %j', address =>
    expect(() => hostOf(address)).toThrow('Unusable SIP socket address'),
  );

  it.each([
    ['client101', 'sip:client101@pbx.test'],
    ['7000@other.test', 'sip:7000@other.test'],
    ['sip:7000@other.test', 'sip:7000@other.test'],
  ])('addresses %s on the exchange', (user, uri) => expect(sipUri(user, 'pbx.test')).toBe(uri));

  it.each([
    [{type: 'srflx', candidate: 'candidate:1 1 udp 1 1.2.3.4 5 typ host'}, 'srflx'],
    [{candidate: 'candidate:1 1 udp 1677 1.2.3.4 5000 typ srflx raddr 0.0.0.0 rport 0'}, 'srflx'],
    [{type: null, candidate: 'candidate:1 1 udp 2122 10.0.0.2 5000 typ host'}, 'host'],
    [{}, undefined],
  ])('reads the candidate kind of %j', (candidate, kind) =>
    expect(candidateKind(candidate)).toBe(kind),
  );

  it.each([
    ['Authentication Error', 'Authentication Error'],
    ['Busy', 'Busy'],
    ['401 for the password hunter2', 'other cause'],
    [undefined, 'other cause'],
  ])('reports the cause %j as %j', (cause, reported) => expect(causeOf(cause)).toBe(reported));
});
