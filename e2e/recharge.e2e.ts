/*
 * Buys platform coins through the recharge screen and compares three views of a payment: what the
 * player sees, what the simulated shell recorded and what the server credited. Tests start from
 * `openRecharge` at a balance of 268.50, so buying 66 coins must end at 334.50. With a `payResult`
 * seed the shell answers by itself; without one it shows a sheet on which the test chooses. The
 * later tests also go around the app, posting notices to the server directly or holding its order
 * requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ShellSeed } from '../app/core/platform/simulatedShell/types';
import { DEV_SIGN_KEY, keyedSign } from '../devserver/signing';
import type { AppSession } from './support/app';
import { toastShown, visibleButton, visibleText } from './support/find';
import { registerAppSuite } from './support/suite';
import { openMyTab } from './support/tabs';

const ORDER_PATH = 'ptbpay/get_order';
/**
 * The opening bracket is half-width and the closing one full-width; the field is found by this
 * text, so keep both as they are.
 */
const CUSTOM_FIELD = '请输入充值金额(1元=1平台币）';

void describe('the platform-coin recharge', () => {
  const { server, openApp } = registerAppSuite();

  /** Signs player01 in and walks from the My tab's coins line to the recharge screen. */
  async function openRecharge(seed: ShellSeed = {}): Promise<AppSession> {
    await server().quietHome();
    const app = await openApp({ login: await server().signIn('player01', 'abc123'), seed });
    await openMyTab(app.page);
    await visibleText(app.page, '268.50').waitFor();
    await visibleButton(app.page, '充值').click();
    await visibleText(app.page, '选择充值金额').waitFor();
    // The balance is awaited again on the recharge screen itself, so tests act once it has loaded
    // there.
    await visibleText(app.page, '268.50').waitFor();
    return app;
  }

  // Returns right after the press, because callers expect different outcomes: a success screen or
  // a failure toast.
  async function rechargeCustom(page: Page, amount: string, payWay: string): Promise<void> {
    await page.getByLabel(CUSTOM_FIELD).filter({ visible: true }).fill(amount);
    await visibleButton(page, payWay).click();
    await visibleButton(page, '立即充值').click();
  }

  // One pay way hands over a query string, where an escaped "&amp;" would spoil the parameter
  // names; the other hands over JSON, and text that does not parse fails the test by throwing.
  for (const [payWay, expectText] of [
    ['支付宝支付', (text: string) => text.includes('biz_content=') && !text.includes('&amp;')],
    ['微信支付', (text: string) => (JSON.parse(text) as { package?: string }).package === 'Sign=WXPay'],
  ] as const) {
    void it(`pays a custom amount through ${payWay}, shows the coins bought and goes home`, async () => {
      const app = await openRecharge({ payResult: 'true' });
      const { page } = app;
      await rechargeCustom(page, '66', payWay);
      await visibleText(page, '充值成功').waitFor();
      await visibleText(page, '66').waitFor();
      const [paid] = (await app.records()).payments;
      // A missing payment leaves `paid` undefined, which fails here instead of passing unnoticed.
      assert.equal(paid?.payWay, payWay === '支付宝支付' ? '0' : '1');
      assert.ok(expectText(paid?.payText ?? ''), paid?.payText);

      await visibleButton(page, '回到主页').click();
      await visibleText(page, '个人中心').waitFor();
      // The provider's notice credited the coins before the app heard of the payment.
      await visibleText(page, '334.50').waitFor();
    });
  }

  void it('stays for another try when the payment did not go through', async () => {
    // The seeded result is the string 'false', not a boolean.
    const app = await openRecharge({ payResult: 'false' });
    await rechargeCustom(app.page, '30', '微信支付');
    await toastShown(app, '充值失败，您可以再试一次~');
    assert.equal(await app.page.getByLabel(CUSTOM_FIELD).filter({ visible: true }).inputValue(), '30');
    await visibleText(app.page, '选择充值金额').waitFor();
  });

  void it("lets the tester answer on the shell's pay sheet: not paid, then paid", async () => {
    const app = await openRecharge();
    const { page } = app;
    await visibleButton(page, '50元').click();
    await visibleButton(page, '立即充值').click();
    const sheet = page.getByRole('dialog', { name: '模拟支付' });
    await sheet.getByRole('button', { name: '未支付' }).click();
    await toastShown(app, '充值失败，您可以再试一次~');
    assert.equal(await sheet.count(), 0);

    // Past the button's block of a repeated press.
    await page.waitForTimeout(900);
    await visibleButton(page, '立即充值').click();
    await sheet.getByRole('button', { name: '已支付' }).click();
    await visibleText(page, '充值成功').waitFor();
    await visibleText(page, '50').waitFor();
    await visibleButton(page, '继续充值').click();
    await visibleText(page, '选择充值金额').waitFor();
    await visibleText(page, '318.50').waitFor();
    // The declined attempt is recorded too, although just the paid one raised the balance from
    // 268.50 to 318.50.
    assert.equal((await app.records()).payments.length, 2);
  });

  /** Posts a form to the sample server from outside the app, as anyone holding the app's key could. */
  async function postForm(path: string, fields: Record<string, string>): Promise<{ state?: unknown }> {
    // `fetch` sets the multipart header and its boundary from the FormData, so no content type is
    // given.
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const response = await fetch(new URL(path, server().url), { method: 'POST', body });
    return (await response.json()) as { state?: unknown };
  }

  void it('takes no paid notice signed with the app’s key; the pay sheet’s choice credits the order once', async () => {
    const app = await openRecharge();
    const { page } = app;
    await visibleButton(page, '50元').click();
    await visibleButton(page, '立即充值').click();
    const sheet = page.getByRole('dialog', { name: '模拟支付' });
    await sheet.waitFor();
    // The open sheet means the order exists and is still unpaid, which the forged notices below
    // depend on.
    const [order] = (await app.records()).payments;
    assert.ok(order);
    const business = JSON.parse(new URLSearchParams(order.payText).get('biz_content') ?? '{}') as {
      out_trade_no?: string;
    };
    const tradeNo = business.out_trade_no ?? '';
    // An empty number would get the notices refused for the wrong reason, so the test stops here.
    assert.notEqual(tradeNo, '');

    // Order number and amount match the real order, leaving the signing key as the point under
    // test.
    const notice = { out_trade_no: tradeNo, total_amount: '50', trade_status: 'TRADE_SUCCESS' };
    // Two shapes of notice are tried, with `sign` computed over the other fields before it is
    // added.
    const forgeries: Array<Record<string, string>> = [
      { ...notice, sign: keyedSign(notice, Object.keys(notice), DEV_SIGN_KEY) },
      { order_ref: tradeNo, sign: keyedSign({ order_ref: tradeNo }, ['order_ref'], DEV_SIGN_KEY) },
    ];
    for (const forged of forgeries) {
      assert.notEqual((await postForm('ptbpay/notify', forged)).state, 1);
    }
    // Had a forged notice credited the order, the provider could not take its payment now.
    await sheet.getByRole('button', { name: '已支付' }).click();
    await visibleText(page, '充值成功').waitFor();
    await visibleButton(page, '继续充值').click();
    await visibleText(page, '318.50').waitFor();

    // The order's payment is taken once: the same order handed to the provider again pays nothing.
    const replay = await fetch(new URL('paysim/pay', server().url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pay_way: '0', order: order.payText, choice: 'paid' }),
    });
    assert.equal(((await replay.json()) as { state?: unknown }).state, 0);
    // Reloading drops the page's in-memory state before the balance is read again; a second credit
    // would show 368.50.
    await page.reload();
    await openMyTab(page);
    await visibleText(page, '318.50').waitFor();
  });

  void it('places one order for a double press while the order is on its way', async () => {
    const app = await openRecharge({ payResult: 'true' });
    // Room for two held requests lets a wrongly sent second order show up in the count below. The
    // hold must be in place before the press.
    await server().hold({ path: ORDER_PATH, count: 2 });
    await app.page.getByLabel(CUSTOM_FIELD).filter({ visible: true }).fill('12');
    await visibleButton(app.page, '立即充值').dblclick();
    await server().waitForHeld(ORDER_PATH, 1);
    // Outlasts the button's own block of repeated presses, so the next press meets just the
    // pending order.
    await app.page.waitForTimeout(1000);
    // `force` skips the checks that the button can be pressed, and a failed click is ignored: the
    // number of held requests decides the test.
    await visibleButton(app.page, '立即充值')
      .click({ force: true })
      .catch(() => undefined);
    assert.equal((await server().held()).length, 1);
    await server().release(ORDER_PATH);
    await visibleText(app.page, '充值成功').waitFor();
    assert.equal((await app.records()).payments.length, 1);
  });
});
