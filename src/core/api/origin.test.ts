import {isAbsoluteAddress, isSameOrigin, originOf} from './origin';

const API = 'http://127.0.0.1:8080';

describe('origins', () => {
  it.each([
    ['the API itself', 'http://127.0.0.1:8080/api/v1/cp/profile', true],
    ['an upper-case scheme', 'HTTP://127.0.0.1:8080/x', true],
    ['another port', 'http://127.0.0.1:8081/signed/file.pdf', false],
    ['a port whose text starts with the API port', 'http://127.0.0.1:80801/x', false],
    ['a host whose text starts with the API host', 'http://127.0.0.1.evil.test:8080/x', false],
    ['credentials that look like the API', 'http://127.0.0.1:8080@evil.test/x', false],
    ['credentials in front of the API', 'http://user:pw@127.0.0.1:8080/x', true],
    ['another scheme', 'https://127.0.0.1:8080/x', false],
    ['a path made to look like the API', 'http://evil.test/http://127.0.0.1:8080', false],
    ['a backslash ending the host', 'http://evil.test\\@127.0.0.1:8080/x', false],
    ['a leading zero in the port', 'http://127.0.0.1:08080/x', true],
    ['a scheme-relative address', '//127.0.0.1:8080/x', false],
    ['a path', '/api/v1/cp/profile', false],
    ['no host', 'http:///x', false],
  ])('%s: same origin as the API is %p', (_name, address, same) => {
    expect(isSameOrigin(address, API)).toBe(same);
  });

  it.each([
    ['https://api.test/x', 'https://api.test:443'],
    ['https://api.test:443/x', 'https://api.test:443'],
    ['http://[::1]:3000/x', 'http://[::1]:3000'],
    ['wss://api.test./chat', 'wss://api.test:443'],
    ['file:///tmp/a', undefined],
    ['api.test/x', undefined],
  ])('originOf(%p) is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['http://a.test/x', true],
    ['//a.test/x', true],
    ['/x', false],
    ['x/y', false],
  ])('isAbsoluteAddress(%p) is %p', (address, absolute) => {
    expect(isAbsoluteAddress(address)).toBe(absolute);
  });
});
