import { describe, expect, it } from 'vitest';
import { get, postForm, type Page } from '../testing';
import { questionQuery } from './exercisesinfo';

describe('question-set lists', () => {
  it('filter by title and by the VIP query type', () => {
    const found = questionQuery({ title: '面试日语' });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((q) => String(q.title).includes('面试日语'))).toBe(true);
    expect(questionQuery({ queryType: 5 }).every((q) => [3, 5].includes(Number(q.discountType)))).toBe(true);
  });

  it('page the type query', async () => {
    const r = await postForm<Page>('/api/exercisesinfo/v1/listForTypeQuery', { current: 2, size: 10 });
    expect(r.result).toMatchObject({ total: questionQuery({}).length, current: 2, size: 10 });
    expect(r.result.list).toHaveLength(10);
  });
});

describe('the question-set record', () => {
  it('keeps the number forms the server writes, with the exam members', async () => {
    const a = await get<{ id: string; haveTry: boolean }>('/api/exercisesinfo/v1/get', { id: '3004' });
    expect(a.result).toMatchObject({ id: '3004', haveTry: true });
    expect(a.text).toContain('"salePrice":999.0');
  });

  it.each(['', 'x'])('is refused for the id "%s"', async (id) => {
    expect((await get('/api/exercisesinfo/v1/get', { id })).code).toBe(500);
  });
});
