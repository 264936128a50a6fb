import { Page } from '@playwright/test';

export type GatewayAnswer = 'pay' | 'fail' | 'dismiss' | 'no-id' | null;

/** Makes the fake gateway answer every checkout this way without its dialog (null: show it). */
export async function answerCheckouts(page: Page, answer: GatewayAnswer): Promise<void> {
  await page.addInitScript((a) => {
    const w = window as unknown as { __fakeCheckout?: Record<string, unknown> };
    w.__fakeCheckout = { answer: a, opened: 0, lastOptions: null, paid: [] };
  }, answer);
  await page
    .evaluate((a) => {
      const w = window as unknown as { __fakeCheckout?: Record<string, unknown> };
      w.__fakeCheckout = {
        ...(w.__fakeCheckout ?? { opened: 0, lastOptions: null, paid: [] }),
        answer: a,
      };
    }, answer)
    .catch(() => undefined);
}

/** The fake gateway's dialog. */
export const gatewayDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Fake payment gateway' });
