// Japanese texts of the shared screen parts, share codes and links.
export const shared: Record<string, string> = {
  维币: 'VL',
  团购: 'グループ購入',
  开通VIP: 'VIPに加入',
  加入学习中心: '学習センターに追加',
  中文: '中国語',
  日文: '日本語',
  人已订购: '人が購入済み',
  道测试题: '問のテスト問題',
  未观看: '未視聴',
  观看至: '視聴済み',
  已结课: '終了しました',
  下次直播: '次回ライブ',
  展开: '展開',
  收起: '閉じる',
  链接已复制: 'リンクをコピーしました',
};
