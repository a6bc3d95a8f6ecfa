/*
 * Drives the value picker through the real navigator host with test answers in place of the
 * server. The first group checks the tag table and the dictionary name built from it; the second
 * taps tiles and looks at what the opener receives, what was sent and what the user store holds.
 * The tests share one boot per test, and cleanup resets the navigator and the locale, because both
 * outlive a single test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator, type RouteArgs } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { listByType } from '@/common/api/dictdata';
import { updateByProperty } from '@/common/api/userinfo';
import { answerOp } from '@/test/api';
import { demoUser, oddMember, oddProfile, signInDemo } from '@/test/account';
import { TAGS, dictTypeOf } from './controller';

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showSuccess');
});
// The navigator is reset before the flush, so work still pending settles with no page open, and
// the spies are removed last.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The posted body is form-encoded. Without a matching request the parameters are empty and the
 * result is null, so a comparison with a type name fails.
 */
const typeOf = (sent: ReturnType<typeof recordRequests>) =>
  new URLSearchParams(sent.find((r) => r.path === '/api/dictdata/v1/listByType')?.body).get('type');

/** Opens the picker over a page that awaits its result. */
function open(arg: RouteArgs['/e_mine_select_value']): { result: Promise<unknown> } {
  // This page lies underneath, so the picker has something to return to when it closes. Its own
  // result is not awaited.
  void Navigator.toNamed('/e_mine_about_us');
  const result = Navigator.toNamed('/e_mine_select_value', arg);
  render(<NavigatorHost />);
  return { result };
}

describe('tags, titles and the dictionary asked for', () => {
  it.each([
    [1, '职务', 'user_occupation'],
    [2, '学历', 'education'],
    [3, '工作年限', 'workYear'],
    [4, '居住地', 'address'],
    [5, '日语等级', 'jp_level'],
    [6, '求职状态', 'job_state'],
    [7, '意向职位', 'job_type'],
    [8, '意向薪资', 'salaryType'],
    [10, '行业', 'industryType'],
    [11, '学历', 'education'],
    [12, undefined, 'school_type'],
  ])('tag %i: title %s, type %s + the language suffix', (tag, title, type) => {
    // Tag 12 expects undefined here: its row has no title at all, not an empty one.
    expect(TAGS[tag].title).toBe(title);
    expect(dictTypeOf(tag, false)).toBe(`${type}_cn`);
    expect(dictTypeOf(tag, true)).toBe(`${type}_jp`);
  });

  it.each([false, true])('tag 9 asks for "workCity_jp" (Japanese %s)', (japanese) => {
    // alwaysJp wins over the language: with japanese false the name still ends in "_jp", where tag
    // 2 would give "education_cn".
    expect(dictTypeOf(9, japanese)).toBe('workCity_jp');
  });

  it.each([
    ['zh', 'education_cn', '学历', '本科'],
    ['ja', 'education_jp', '学歴', '学士'],
  ] as const)(
    'in %s, the page posts %s and lists its labels under the translated title',
    async (lang, type, title, label) => {
      // Both settings are needed: the controller takes the suffix from AppLanguage but the title
      // from tr.
      await b.storage.setString('language_code', lang);
      setLocale(lang === 'ja' ? 'ja_JP' : 'zh_CN');
      // Recording has to start before the page opens, since the controller asks for its list in
      // onInit.
      const sent = recordRequests();
      open({ tag: 2, type: 1 });
      await until(() => expect(screen.getAllByTestId('select-value-tile')).toHaveLength(5));
      expect(typeOf(sent)).toBe(type);
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(label)).toBeInTheDocument();
    },
  );
});

describe('choosing', () => {
  it('type 1 saves the choice as its profile member, stores the profile and returns true', async () => {
    const back = open({ tag: 3, type: 1 }).result;
    await until(() => expect(screen.getAllByTestId('select-value-tile').length).toBeGreaterThan(0));
    // Started only after the tiles are up, so the list request is not among those recorded.
    const sent = recordRequests();
    await userEvent.click(screen.getByText('3-5年'));
    expect(await back).toBe(true);
    const body = new URLSearchParams(sent.find((r) => r.path === '/api/userinfo/v1/updateByProperty')!.body);
    // The member's name travels twice: as the value of "propertyName" and as the key that holds
    // the new value. The label "3-5年" is sent as its dictValue, "4".
    expect(body.get('propertyName')).toBe('workingYear');
    expect(body.get('workingYear')).toBe('4');
    // The fake server's user and the local user store are checked separately; a save that updated
    // only one of them would leave the other stale.
    expect(demoUser().workingYear).toBe('4');
    expect(b.user.userWorkYear).toBe('4');
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('修改成功');
  });

  it('type 2 returns the "dictValue" and sends nothing', async () => {
    const back = open({ tag: 7, type: 2 }).result;
    await until(() => expect(screen.getAllByTestId('select-value-tile').length).toBeGreaterThan(0));
    // The list request is already done by now, so a count of zero speaks for the tap alone.
    const sent = recordRequests();
    await userEvent.click(screen.getByText('测试工程师'));
    expect(await back).toBe('3');
    expect(sent).toHaveLength(0);
  });

  it.each(['status500', 'network'] as const)('a save that fails (%s) keeps the page open', async (outcome) => {
    open({ tag: 1, type: 1 });
    await until(() => expect(screen.getAllByTestId('select-value-tile').length).toBeGreaterThan(0));
    // Set after the tiles have loaded, so that only the save meets the failure.
    answerOp(updateByProperty, outcome);
    await userEvent.click(screen.getByText('教师'));
    // A page that stays open gives no event to wait for, so the test allows time in which a wrong
    // close would show.
    await flush(60);
    expect(Navigator.current?.name).toBe('/e_mine_select_value');
    expect(b.user.userJobId).toBe(1);
  });

  it('entries and a saved profile whose members are objects keep the picker up', async () => {
    // One object stands where a plain value is expected, as value and as label, next to an
    // ordinary entry that can still be chosen.
    const odd = oddMember();
    answerOp(listByType, {
      code: 200,
      status: 200,
      data: {
        result: [
          { dictValue: odd, dictLabel: odd },
          { dictValue: '4', dictLabel: '3-5年' },
        ],
      },
    });
    // The save itself is accepted here; only the members of the returned profile are odd, so the
    // picker must still close with true.
    answerOp(updateByProperty, { code: 200, status: 200, data: { result: { userinfo: oddProfile() } } });
    const back = open({ tag: 3, type: 1 }).result;
    await until(() => expect(screen.getAllByTestId('select-value-tile')).toHaveLength(2));
    // The unreadable label becomes empty text, yet the tile is kept: an entry is not dropped for
    // its content.
    expect(screen.getAllByTestId('select-value-tile')[0]).toHaveTextContent(/^$/);
    await userEvent.click(screen.getByText('3-5年'));
    expect(await back).toBe(true);
    // Unreadable members fall back by type: the two string members to "" and the numeric job id to
    // 0.
    expect([b.user.userWorkYear, b.user.userAddressId, b.user.userJobId]).toEqual(['', '', 0]);
  });

  it('an empty dictionary shows no tiles; the back arrow returns nothing', async () => {
    answerOp(listByType, { code: 200, status: 200, data: { result: [] } });
    const back = open({ tag: 5, type: 2 }).result;
    // The list is empty before the answer too, so the check means something only after this wait.
    await flush(60);
    expect(screen.queryAllByTestId('select-value-tile')).toHaveLength(0);
    Navigator.back();
    expect(await back).toBeUndefined();
  });
});
