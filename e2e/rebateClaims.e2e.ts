import { describe, it } from 'node:test';
import { toastShown, visibleButton, visibleText } from './support/find';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

void describe('the rebate claims', () => {
  const { server, openApp } = registerAppSuite();

  void it('files a claim from a rebatable recharge, sees it in the records, and asks to verify another', async () => {
    await server().quietHome();
    const app = await openApp({ login: await server().signIn('player01', 'abc123') });
    const { page } = app;
    await waitForTabBar(page);
    await page.getByTestId('tab-my').click();
    await visibleButton(page, '返利申请').click();

    // The newest recharge is of a game with one role: the form takes that role without a choice.
    await visibleButton(page, '申请返利').click();
    await visibleText(page, '游戏区服：').waitFor();
    await visibleText(page, '双线1服 龙腾四海').waitFor();
    await visibleButton(page, '提交申请').click();
    await toastShown(app, '提交申请成功');
    await visibleText(page, '返利申请记录').waitFor();
    // The new claim under review beside the seeded one.
    await page.getByText('审核中', { exact: true }).filter({ visible: true }).nth(1).waitFor();

    // A paid-out claim that allows a verification request.
    await visibleText(page, '¥1000.00').click();
    await visibleText(page, '返利申请详情').waitFor();
    await visibleButton(page, '申请核实').click();
    await page.getByPlaceholder('请描述您需要申请核实的原因').fill('三天了还没到账');
    await visibleButton(page, '确认').click();
    await toastShown(app, '申请核实成功');
    await visibleText(page, '返利申请记录').waitFor();
    await visibleText(page, '核实中').waitFor();
  });
});
