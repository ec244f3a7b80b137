import axios from 'axios';
import {SEED_CUSTOMER} from '../seed';
import {aiChatId} from '../seed/chats';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const standIn = standInForRouteTests();
const AI_CHAT = aiChatId(SEED_CUSTOMER);

describe('AI chat routes', () => {
  it('answer 200 while the customer has the chat, 404 once it is gone, and make it again', async () => {
    const api = await signedInApi(standIn());
    const has = () => api.get('/api/v1/cp/profile/has-ai-chat');
    expect((await has()).status).toBe(200);

    const chats = standIn().db.chats;
    // Relies on the seeded chat being present, which the 200 above has shown: an index of -1 would
    // make splice remove the last chat instead.
    chats.splice(
      chats.findIndex(chat => chat.externalId === AI_CHAT),
      1,
    );
    expect((await has()).status).toBe(404);

    const made = await api.get('/api/v1/cp/profile/create-ai-chat');
    expect(made.status).toBe(200);
    expect((await has()).status).toBe(200);
    // A second call makes no second chat.
    await api.get('/api/v1/cp/profile/create-ai-chat');
    const held = standIn().db.chats.filter(chat => chat.externalId === AI_CHAT);
    // Comparing the whole owner list proves both that one chat exists and whose it is.
    expect(held.map(chat => chat.ownerId)).toEqual([SEED_CUSTOMER.id]);
    expect(held[0]!.messages).toEqual([]);
  });

  it('answer 401 without a session', async () => {
    const statuses = await Promise.all(
      ['has-ai-chat', 'create-ai-chat'].map(
        async path =>
          (
            await axios.get(`${standIn().url}/api/v1/cp/profile/${path}`, {
              validateStatus: () => true,
            })
          ).status,
      ),
    );
    expect(statuses).toEqual([401, 401]);
  });
});
