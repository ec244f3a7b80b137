import {expect, type Page} from '@playwright/test';
import type {Control} from '../fixtures';

/** One call a page's client made at the fake video-call service. */
export type CallLogEntry = {
  method: string;
  sessionId?: string;
  enable?: boolean;
  [field: string]: unknown;
};

/** This page's calls at the fake video-call service. */
export async function callsOf(control: Control, clientId: string): Promise<CallLogEntry[]> {
  const reply = await control.get(`video-call/log?clientId=${encodeURIComponent(clientId)}`);
  return (await reply.json()) as CallLogEntry[];
}

/**
 * Waits until this page's client is connected to the fake service and gives its id; calls ring
 * this page only, so browser tests running beside it are never rung.
 */
export async function connectedClient(page: Page, control: Control): Promise<string> {
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('video-call:client')))
    .not.toBeNull();
  const clientId = (await page.evaluate(() => sessionStorage.getItem('video-call:client')))!;
  await expect
    .poll(async () => (await callsOf(control, clientId)).map(entry => entry.method))
    .toContain('webrtc.init');
  return clientId;
}
