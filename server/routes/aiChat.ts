/*
 * Answers whether the signed-in customer's AI chat is in the shared chat list, and adds it there
 * on request. Both routes derive the chat id from the session's customer, so the client never
 * supplies one, and a chat that is made is at once visible to the other route.
 */
import type {Router} from 'express';
import {sessionOf} from '../http/bearer';
import {customerOf} from '../realtime/chatData';
import {AI_ASSISTANT, aiChatId, type ChatSeed} from '../seed/chats';
import type {RouteContext} from './context';

const BASE = '/api/v1/cp/profile';

/**
 * The customer's AI assistant chat: whether the server holds it, and making it. The assistant's
 * answers are played by the chat controls (a typing mark, then a message).
 */
export function aiChatRoutes(router: Router, {db, requireSession}: RouteContext): void {
  // Gives undefined when the session's customer is no longer found; both routes turn that into a
  // 404.
  const chatIdOf = (customerId: number): string | undefined => {
    const customer = customerOf(db, customerId);
    return customer ? aiChatId(customer) : undefined;
  };
  const held = (chatId: string) => db.chats.find(chat => chat.externalId === chatId);

  router.get(`${BASE}/has-ai-chat`, requireSession, (_req, res) => {
    const chatId = chatIdOf(sessionOf(res).customerId);
    if (chatId === undefined || !held(chatId)) {
      res.status(404).json({message: 'Чат не найден'});
      return;
    }
    res.json({chatId});
  });

  router.get(`${BASE}/create-ai-chat`, requireSession, (_req, res) => {
    const {customerId} = sessionOf(res);
    const chatId = chatIdOf(customerId);
    if (chatId === undefined) {
      res.status(404).json({message: 'Клиент не найден'});
      return;
    }
    // Repeating the request returns the same id without a second entry. Nothing is awaited between
    // this check and the push, so two requests cannot both add the chat.
    if (!held(chatId)) {
      const chat: ChatSeed = {
        externalId: chatId,
        ownerId: customerId,
        specialist: AI_ASSISTANT,
        isActive: true,
        isMuted: false,
        messages: [],
        pinnedIds: [],
      };
      db.chats.push(chat);
    }
    res.json({chatId});
  });
}
