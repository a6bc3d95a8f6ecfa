/*
 * Drives the newcomer chat from a signed-in start to its last answer, then leaves the page and
 * opens it again to see the same conversation come back. The session is seeded before the app
 * opens, the optional ad is passed, and the chat is entered the same way on both visits. It is one
 * long sequence: a tap waits for the reply to the one before, and the second half checks the
 * answers given in the first.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoot, openApp } from './helpers';

// The demo server's demo account and its token, which is always valid.
const SIGNED_IN = {
  user_token: 'demo-token-8001',
  user_profile: JSON.stringify({ id: '8001', userName: '演示用户', userImg: '', phone: '13800138000' }),
};

/**
 * Gives the current date in Shanghai as YYYY-MM-DD, whatever zone the tests run in. The instant is
 * printed as Shanghai wall-clock time and parsed back as if it were local, so the local getters
 * return Shanghai's fields: at 2026-01-04T17:00Z it is 01:00 on the 5th there, giving 2026-01-05.
 */
function today(): string {
  const d = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Shanghai' }));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

async function reachRoot(page: Page) {
  await openApp(page, { stored: SIGNED_IN });
  const skip = page.getByTestId('ad-skip');
  // Either the ad or the tab bar may come up first, so the wait accepts both. The isVisible call
  // after it answers at once, and asked too early it would miss the ad.
  await expect(skip.or(page.getByRole('tablist'))).toBeVisible({ timeout: 15000 });
  if (await skip.isVisible()) await skip.click();
  await expectRoot(page);
}

/** The home grid's entry 8, "我是新人". */
async function openNewcomer(page: Page) {
  await page
    .getByTestId('top-buttons')
    .getByRole('button', { name: /我是新人/ })
    .click();
  await expect(page.locator('[data-route="/newPerson"]')).toBeVisible();
}

test('a signed-in new user answers the newcomer questionnaire to the end, leaves, and sees it replayed', async ({
  page,
}) => {
  await reachRoot(page);
  await openNewcomer(page);
  const chat = page.getByTestId('newcomer-chat');
  await expect(chat.getByText('同学你好，请问你是要求职还是参加培训？')).toBeVisible();

  // Each tap saves one answer; the replay then asks the next question.
  const steps: Array<[chip: string, next: string]> = [
    ['我要求职', '好的了解，那你想做哪类工作呢？'],
    ['IT行业', '这真是个不错的选择呢，老师给你推荐几类IT行业热门工作，你看看对哪类感兴趣呢？'],
    ['Java开发工程师', '你现在在中国还是日本？'],
    ['东京', '你的学历是？'],
    ['本科', '你的日语水平？'],
    ['N2', '你有几年工作经验呢?'],
    ['1-3年', '你是否有IT经验?'],
    ['有IT经验', '你是男同学还是女同学？'],
    ['男', '是否方便透露下你的年龄呢？'],
  ];
  for (const [chip, next] of steps) {
    await chat.getByRole('button', { name: chip, exact: true }).click();
    await expect(chat.getByText(next, { exact: true })).toBeVisible();
  }

  // The picker is confirmed untouched, so the date it opens on is the answer, expected below to be
  // today in Shanghai.
  await chat.getByRole('button', { name: '选择日期' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(chat.getByText('最后一个问题，你现在的求职状态？')).toBeVisible();
  await expect(chat.getByText(today(), { exact: true })).toBeVisible();

  await chat.getByRole('button', { name: '离职-随时到岗' }).click();
  await expect(page.getByTestId('newcomer-flower')).toBeVisible();
  // The flower is a passing effect: it has to appear and then go by itself within three seconds.
  await expect(page.getByTestId('newcomer-flower')).toBeHidden({ timeout: 3000 });
  await expect(chat.getByRole('link', { name: '3天维洛林VIP会员' })).toBeInViewport();
  await expect(chat.getByRole('img', { name: '职业顾问微信' })).toBeVisible();
  await expect(chat.getByRole('button')).toHaveCount(0);
  await expect(page.locator('[data-route="/newPerson"]')).toBeVisible();

  // Leave by the app bar's arrow and come back: the whole conversation is replayed from the server.
  await page.locator('[data-route="/newPerson"] .adm-nav-bar-back').click();
  await expect(page.locator('[data-route="/newPerson"]')).toHaveCount(0);
  await openNewcomer(page);
  const again = page.getByTestId('newcomer-chat');
  // The replay opens at its newest end, as a chat does, rather than scrolling down from the first question.
  await expect(again.locator('[data-chat="user"]')).toHaveCount(11);
  // The 300 ms limit gives a slow scroll down from the first question no time to arrive.
  await expect(again.getByRole('img', { name: '职业顾问微信' })).toBeInViewport({ timeout: 300 });
  await expect(again.getByText('同学你好，请问你是要求职还是参加培训？')).not.toBeInViewport();
  // The first answer is replayed in a longer wording than its chip, 我要求职 as 老师您好，我要求职, and so is
  // the one about IT experience below.
  for (const answer of ['老师您好，我要求职', 'IT行业', 'Java开发工程师', '东京', '本科', 'N2', '1-3年', '男']) {
    await expect(again.locator('[data-chat="user"]').getByText(answer, { exact: true })).toBeVisible();
  }
  await expect(again.getByText('我有IT相关工作经验')).toBeVisible();
  await expect(again.getByText(today(), { exact: true })).toBeVisible();
  // Eleven answers: nine chips from the table, the date and the job status.
  await expect(again.locator('[data-chat="user"]')).toHaveCount(11);
  await expect(again.getByText('职业顾问微信')).toBeVisible();
  await expect(again.getByRole('button')).toHaveCount(0);
});
