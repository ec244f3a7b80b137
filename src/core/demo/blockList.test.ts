/*
 * Looks up sample requests in the demo block list and checks which entry refuses them, or that
 * none does. The position matters as well as the refusal, because the lookup stops at the first
 * entry that fits and some patterns overlap. Paths are tried with and without a host, a leading
 * slash and a query.
 */
import {BLOCKED_RESOURCES, findBlockedResource} from '.';

/**
 * Gives the 1-based position of the refusing entry. indexOf compares by identity, which works
 * because the lookup returns the list's own object.
 */
const entryOf = (path: string | undefined, method?: string) => {
  const found = findBlockedResource(BLOCKED_RESOURCES, path, method);
  return found ? BLOCKED_RESOURCES.indexOf(found) + 1 : undefined;
};

describe('the demo block list', () => {
  it('has the fourteen entries', () => {
    expect(BLOCKED_RESOURCES).toHaveLength(14);
  });

  it.each<[string, string, number]>([
    ['post', '/api/v1/cp/tasks', 1],
    ['POST', '/api/v1/cp/corvana/ombrix/12/email', 2],
    ['post', '/api/v1/cp/support', 3],
    ['post', '/api/v1/cp/cards/7/add-member', 4],
    ['post', '/api/v1/cp/orders', 5],
    ['put', '/api/v1/cp/tasks/12/cancel', 6],
    ['post', '/api/v1/cp/questions', 7],
    ['patch', '/api/v1/cp/questions/3/cancel', 8],
    ['get', '/api/v1/cp/corvana/lexaro/5/email', 9],
    ['get', '/api/v1/cp/corvana/social-assistant/email/9', 10],
    ['patch', '/api/v1/cp/tasks/12/rating', 11],
    ['put', '/api/v1/cp/tasks/12/thank', 12],
    ['delete', '/api/v1/cp/tasks/12/pretension', 13],
    ['post', '/api/v1/cp/cards', 14],
    ['POST', 'https://api.example.test/api/v1/cp/cards?x=1', 14],
    // Patterns match anywhere in the path as the caller gave it.
    ['post', 'api/v1/cp/tasks/12/client-care', 1],
    ['post', '/api/v1/cp/tasks/12/rating', 1],
    ['post', '/api/v1/cp/questions/4/cancel', 7],
    ['get', 'https://api.example.test/api/v1/cp/tasks/1/thank?x=1', 12],
  ])('%s %s is refused by entry %d', (method, path, entry) => {
    // A POST to tasks/12/rating gives 1, since the plain text api/v1/cp/tasks occurs in it; the
    // same path with PATCH fails the method test of entry 1 and goes on to 11.
    expect(entryOf(path, method)).toBe(entry);
  });

  it.each<[string | undefined, string | undefined]>([
    ['get', '/api/v1/cp/tasks'],
    ['patch', '/api/v1/cp/tasks/12/set-slot'],
    ['get', '/api/v1/cp/support'],
    ['get', '/api/v1/cp/cards/7/add-member'],
    ['get', '/api/v1/cp/cards'],
    ['delete', '/api/v1/cp/cards/7/members/301'],
    ['post', '/api/v1/cp/cards/7/add-represent'],
    ['post', '/api/v1/cp/cards/check-card'],
    ['get', '/api/v1/cp/corvana/ombrix/12/email'],
    ['get', '/api/v1/cp/tasks/abc/rating'],
    ['get', '/api/v1/cp/corvana/social-assistant/email/'],
    ['post', '/api/v1/cp/profile'],
    ['post', ''],
    ['post', undefined],
    [undefined, '/api/v1/cp/orders'],
  ])('%s %s passes', (method, path) => {
    // POST cards/check-card passes because entry 14 allows just a slash, a query or a fragment
    // after cards. Without a method, entries that name one cannot fit, so orders passes too.
    expect(entryOf(path, method)).toBeUndefined();
  });

  it('gives the same answer every time, also for a global expression', () => {
    // A global expression keeps its lastIndex after a match, so testing this shared object
    // directly three times would give true, false, true.
    const resources = [{pattern: /tasks\/\d+\/rating/g}];
    const answers = [1, 2, 3].map(() =>
      Boolean(findBlockedResource(resources, '/api/v1/cp/tasks/1/rating', 'get')),
    );
    expect(answers).toEqual([true, true, true]);
    expect(findBlockedResource([], '/api/v1/cp/tasks', 'post')).toBeUndefined();
  });
});
