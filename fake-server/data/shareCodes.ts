/** What an agent's share code stands for. goodsType: 1 course, 4 question set, 2 or 3 the VIP membership. */
export interface ShareCode {
  code: string;
  goodsType: 1 | 2 | 3 | 4;
  /** Course or question-set id; "" for the membership. */
  goodsId: string;
  /** The agent who made the code; "" when it names none. */
  agentUserId: string;
}

export const SHARE_CODES: readonly ShareCode[] = [
  { code: 'ABC123', goodsType: 1, goodsId: '1003', agentUserId: '7001' }, // recorded course, member price
  { code: 'LIVE66', goodsType: 1, goodsId: '1004', agentUserId: '' }, // live course, limited discount
  { code: 'QUE456', goodsType: 4, goodsId: '3004', agentUserId: '7002' },
  { code: 'QUE789', goodsType: 4, goodsId: '3001', agentUserId: '' },
  { code: 'VIP789', goodsType: 3, goodsId: '', agentUserId: '7001' },
  { code: 'VIPNOA', goodsType: 3, goodsId: '', agentUserId: '' },
];
