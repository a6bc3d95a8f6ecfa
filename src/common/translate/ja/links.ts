// Japanese texts of share codes and incoming links.
export const links: Record<string, string> = {
  邀请口令: '招待コード',
  分享: 'シェア',
  查看详情: 'チェック',
};
