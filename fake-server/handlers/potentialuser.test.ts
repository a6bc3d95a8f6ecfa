/*
 * Sends contact records from companies and checks either the stored copy or the exact refusal
 * message. `record` supplies a valid record, so each case changes just the members it is about.
 * The assertions compare the whole `db.potentialUsers` list, which therefore has to be empty when
 * a case starts.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { call, postForm } from '../testing';

/**
 * Overrides come last and win. An override of undefined removes the member from the request,
 * because JSON leaves it out.
 */
const record = (p: Record<string, unknown> = {}) => ({
  accessSource: 'enterpriseService_App',
  companyBudget: '',
  companyName: '东京科技',
  companyPersonCount: 0,
  companyUserJob: -1,
  contactWay: 'wx-1',
  requirement: '',
  userName: '王',
  ...p,
});
const send = (json: unknown, token?: string) => call('/api/potentialuser/v1/create', { json, token });

describe("the companies' contact records", () => {
  // Lengths count characters by code point, so 50 emoji pass the limit of 50 although they are 100
  // UTF-16 units. A single blank is enough for a company name.
  it.each([
    [record(), undefined],
    [record({ companyPersonCount: '3', companyUserJob: '6' }), DEMO.token],
    [record({ companyName: '字'.repeat(20), userName: '字'.repeat(10), requirement: '字'.repeat(200) }), undefined],
    [record({ companyName: ' ', contactWay: '😀'.repeat(50) }), undefined],
  ])('stores %j (token %s)', async (body, token) => {
    const r = await send(body, token);
    expect(r.code).toBe(200);
    // Members are stored as sent, so the pick '3' stays text. Without a sign-in the record is
    // still kept, with a null userId.
    expect(db.potentialUsers).toEqual([expect.objectContaining({ ...body, userId: token ? '8001' : null })]);
  });

  // Each text is tested one character over its limit. The number 0 means nothing picked, but the
  // text '0' is looked up in the dictionary and refused.
  it.each([
    [record({ companyName: '' }), '请输入企业名称'],
    [record({ userName: '' }), '请输入联系人姓名'],
    [record({ contactWay: undefined }), '请输入您的联系方式'],
    [record({ companyName: '字'.repeat(21) }), '企业名称不能超过20个字'],
    [record({ companyBudget: '字'.repeat(21) }), '企业预算不能超过20个字'],
    [record({ userName: '字'.repeat(11) }), '联系人姓名不能超过10个字'],
    [record({ contactWay: '字'.repeat(51) }), '联系方式不能超过50个字'],
    [record({ requirement: '字'.repeat(201) }), '需求描述不能超过200个字'],
    [record({ companyPersonCount: 7 }), '企业规模参数错误'],
    [record({ companyPersonCount: '0' }), '企业规模参数错误'],
    [record({ companyUserJob: null }), '联系人职位参数错误'],
    [record({ companyName: { x: 1 } }), '参数错误'],
  ])('refuses %j: %s', async (body, message) => {
    const r = await send(body);
    expect([r.code, r.message]).toEqual([500, message]);
    expect(db.potentialUsers).toEqual([]);
  });

  it('takes a JSON body only', async () => {
    // All three required texts are filled in, yet the record is still refused because it comes as
    // a form.
    const r = await postForm('/api/potentialuser/v1/create', { companyName: 'A', userName: 'B', contactWay: 'C' });
    expect(r.code).toBe(500);
    expect(db.potentialUsers).toEqual([]);
  });
});
