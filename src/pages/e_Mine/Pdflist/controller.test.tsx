/*
 * Exercises the attachment list page from the tap to the request and back to the rows. The first
 * group covers loading, the empty state and the ways to the viewer and the upload link page; the
 * second covers deletion, from the question through the removal request to the reload. Tests read
 * the page through its test ids and the traffic through recordRequests, which they start at the
 * point from which requests should count.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { listAttachResume, removeAttachResume } from '@/common/api/enterpriseapp';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, caseAnswer, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { backArrow, inPage, openPage } from '@/test/resume';

const ROUTE = '/pdflist';

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const page = () => inPage(ROUTE);
/**
 * Uses queryAll, so an empty list gives [] instead of throwing.
 */
const names = () =>
  page()
    .queryAllByTestId('pdf-row')
    .map((r) => r.textContent);
const sentTo = (sent: Sent[], path: string) => sent.filter((s) => s.path === path);
const dialog = () => screen.queryByRole('dialog');

/**
 * The page's result is wrapped in an object because an async function waits for a promise it
 * returns. That result settles only when the page closes, so returning it bare would make "await
 * openList()" hang.
 */
async function openList() {
  const result = openPage(ROUTE);
  await until(() => expect(page().getAllByTestId('pdf-row')).toHaveLength(4));
  return { result };
}

/** Taps the delete icon of a row and waits for the dialog. */
async function askDelete(row: number) {
  fireEvent.click(page().getAllByTestId('pdf-delete')[row]);
  await until(() => expect(dialog()).not.toBeNull());
}

describe('the list', () => {
  it('the demo user: one row per attachment in the order received, no upload button', async () => {
    const sent = recordRequests();
    await openList();
    expect(names()).toEqual([
      '王晓明-Java开发简历.pdf',
      '王晓明-日文履历书.doc',
      '旧版简历（链接已过期）',
      '已删除的文件',
    ]);
    expect(page().queryByTestId('pdf-upload')).toBeNull();
    const [list] = sentTo(sent, listAttachResume.spec.path);
    // The list request is a POST without a body.
    expect([list.method, list.body]).toEqual(['POST', '']);
  });

  it('the empty state shows before the first answer and for an empty list; it opens the upload link page', async () => {
    // The gate holds the first answer back, so the empty state seen before release comes from the
    // initial empty list and not from the server's.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    answerOp(listAttachResume, async () => {
      await gate;
      return caseAnswer('ok', []);
    });
    const result = openPage(ROUTE);
    await until(() => expect(page().getByTestId('pdf-empty')).toBeInTheDocument());
    expect(page().getByTestId('pdf-empty')).toHaveTextContent('您还没有附件简历上传简历附件');
    release();
    await flush(30);
    fireEvent.click(page().getByTestId('pdf-upload'));
    await until(() => expect(Navigator.current?.name).toBe('/resumepdfgen'));
    expect(Navigator.current?.argument).toBeUndefined();
    fireEvent.click(backArrow('/resumepdfgen'));
    await until(() => expect(Navigator.current?.name).toBe(ROUTE));
    expect(page().getByTestId('pdf-empty')).toBeInTheDocument();
    fireEvent.click(backArrow(ROUTE));
    // Going back closes the page without a value, which settles the promise from openPage with
    // undefined.
    expect(await result).toBeUndefined();
  });

  it('a row opens the viewer with the attachment', async () => {
    await openList();
    fireEvent.click(page().getAllByTestId('pdf-open')[1]);
    await until(() => expect(Navigator.current?.name).toBe('/pdfview'));
    // Row 1 is the second attachment, and the viewer must receive the whole record, since it reads
    // the id, name and address from it.
    expect(Navigator.current?.argument).toEqual(db.resumeAttachments['8001'][1]);
  });

  it.each<AnswerCase>(FAILURES)('a list answered %s changes nothing', async (f) => {
    answerOp(listAttachResume, f);
    void openPage(ROUTE);
    await flush(60);
    // The list was empty before the failure, so "changes nothing" shows here as the empty state
    // staying in place.
    expect(page().getByTestId('pdf-empty')).toBeInTheDocument();
  });
});

describe('deleting', () => {
  it('asks "提示" / "确认删除该简历吗?"; "确认" posts the form {"id"}, shows "已删除简历" and reloads', async () => {
    await openList();
    // Recording starts after the first load, so the single list request counted below can only be
    // the reload.
    const sent = recordRequests();
    await askDelete(1);
    const d = within(dialog()!);
    expect(d.getByText('提示')).toBeInTheDocument();
    expect(d.getByText('确认删除该简历吗?')).toBeInTheDocument();
    expect(d.getByRole('button', { name: '取消' })).toBeInTheDocument();
    await userEvent.click(d.getByRole('button', { name: '确认' }));
    await until(() => expect(names()).toHaveLength(3));
    const [remove] = sentTo(sent, removeAttachResume.spec.path);
    expect(remove.headers.get('content-type')).toContain('application/x-www-form-urlencoded');
    // Row 1 holds the attachment with id 3102, and the removal is sent as a form field rather than
    // JSON.
    expect(remove.body).toBe('id=3102');
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('已删除简历');
    expect(sentTo(sent, listAttachResume.spec.path)).toHaveLength(1);
    expect(names()).not.toContain('王晓明-日文履历书.doc');
  });

  it('in Japanese the title and buttons are translated, the question and the toast are not', async () => {
    setLocale('ja_JP');
    await openList();
    await askDelete(0);
    const d = within(dialog()!);
    expect(d.getByText('ヒント')).toBeInTheDocument();
    // The controller passes the question to the dialog without tr, so it reads the same in
    // Japanese; the toast below does too.
    expect(d.getByText('确认删除该简历吗?')).toBeInTheDocument();
    await userEvent.click(d.getByRole('button', { name: '確認' }));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('已删除简历'));
  });

  it('"取消" sends nothing', async () => {
    await openList();
    const sent = recordRequests();
    await askDelete(0);
    await userEvent.click(within(dialog()!).getByRole('button', { name: '取消' }));
    // Nothing should happen after a cancel, so there is no event to wait for and a fixed pause
    // stands in before the checks.
    await flush(60);
    expect(sent).toHaveLength(0);
    expect(names()).toHaveLength(4);
  });

  it('the last one deleted brings the empty state', async () => {
    // Cuts the demo data to one attachment before the page opens, so that a single removal empties
    // the list.
    db.resumeAttachments['8001'] = db.resumeAttachments['8001'].slice(0, 1);
    void openPage(ROUTE);
    await until(() => expect(names()).toHaveLength(1));
    await askDelete(0);
    await userEvent.click(within(dialog()!).getByRole('button', { name: '确认' }));
    await until(() => expect(page().getByTestId('pdf-empty')).toBeInTheDocument());
  });

  it.each<AnswerCase>(FAILURES)('a removal answered %s: no toast, no reload', async (f) => {
    await openList();
    // Set after the list has loaded, so the four rows are on the page and only the removal fails.
    answerOp(removeAttachResume, f);
    const sent = recordRequests();
    await askDelete(0);
    await userEvent.click(within(dialog()!).getByRole('button', { name: '确认' }));
    // Waits until the removal has really been sent; the checks that follow would otherwise hold
    // even if the tap had done nothing.
    await until(() => expect(sentTo(sent, removeAttachResume.spec.path)).toHaveLength(1));
    await flush(60);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    expect(sentTo(sent, listAttachResume.spec.path)).toHaveLength(0);
    expect(names()).toHaveLength(4);
  });
});
