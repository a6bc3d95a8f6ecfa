/*
 * Opens the profile page through the navigator host and reads its rows as a user would see them.
 * One test follows a profile from sign-in through an edit and back; the other feeds the page
 * objects in place of plain values and expects empty rows, not a crash.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator } from '@/common/routers/navigator';
import { listByTypeAuto } from '@/common/api/dictdata';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { demoUser, oddMember, oddProfile, signInDemo } from '@/test/account';

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
});
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
});

/**
 * Looked up afresh on each call and limited to this route's element, so text from other pages in
 * the host cannot satisfy a check.
 */
const page = () => document.querySelector('[data-route="/e_mine_center"]') as HTMLElement;

describe('the profile page', () => {
  it('shows the values with their dictionary labels, "无" for an empty one, and reloads after the editor', async () => {
    // Changed before sign-in, so the profile that gets loaded already has no email and has job 3,
    // shown below as "教师".
    Object.assign(demoUser(), { validEmail: null, userJobId: 3 });
    await signInDemo(b);
    void Navigator.toNamed('/e_mine_setting');
    const back = Navigator.toNamed('/e_mine_center');
    render(<NavigatorHost />);
    const info = () => within(page()).getByTestId('selfcenter-info');
    await until(() => expect(within(page()).getByTestId('selfcenter-education')).toHaveTextContent('本科'));
    expect(info()).toHaveTextContent('名字演示用户');
    expect(info()).toHaveTextContent('Email无');
    expect(info()).toHaveTextContent('性别男');
    expect(info()).toHaveTextContent('职务教师');
    expect(info()).toHaveTextContent('工作年限1-3年');
    expect(info()).toHaveTextContent('居住地北京');

    within(page()).getByTestId('selfcenter-edit').click();
    expect(Navigator.current?.name).toBe('/e_mine_edit_info');
    // Saves through the user store in place of filling in the editor: education 5 is the entry
    // labelled "博士".
    await b.user.saveProfile({ educationId: 5, userName: '新名字' });
    // The editor closes with false here, and the page must reload all the same.
    Navigator.back(false);
    await until(() => expect(within(page()).getByTestId('selfcenter-education')).toHaveTextContent('博士'));
    expect(within(page()).getByTestId('selfcenter-name')).toHaveTextContent('新名字');

    (page().querySelector('.adm-nav-bar-back') as HTMLElement).click();
    expect(await back).toBe(true);
  });

  it('stays up when the profile and the dictionaries hold objects with a member named "toString"', async () => {
    const odd = oddMember();
    await signInDemo(b);
    await b.user.saveProfile(oddProfile());
    // The list mixes an entry whose members are objects with an element that is itself such an
    // object.
    answerOp(listByTypeAuto, { code: 200, status: 200, data: { result: [{ dictLabel: odd, dictValue: odd }, odd] } });
    const sent = recordRequests();
    void Navigator.toNamed('/e_mine_center');
    render(<NavigatorHost />);
    // One request for each label: job, education, working years and address. Waiting for all four
    // makes sure the odd answers were really asked for.
    await until(() => expect(sent.filter((r) => r.path === listByTypeAuto.spec.path)).toHaveLength(4));
    await flush(60);
    const info = within(page()).getByTestId('selfcenter-info');
    // These rows cover both sources: the first three come from the profile, the rest from the
    // dictionary lookups.
    for (const row of ['名字无', '手机号无', 'Email无', '职务无', '学历无', '工作年限无', '居住地无']) {
      expect(info).toHaveTextContent(row);
    }
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
