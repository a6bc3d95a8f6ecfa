// Japanese texts of the search, teachers and organisations.
export const discovery: Record<string, string> = {
  // search and results
  搜索: '検索',
  历史搜索: '検索履歴',
  为你推荐: 'おすすめ',
  '确认清空历史搜索数据吗?': '検索履歴をすべて削除しますか?',
  个相关内容: '件の関連コンテンツ',
  暂无课程: 'コースがありません',
  暂无试题: '問題集がありません',
  // teachers
  讲师介绍: '講師紹介',
  取消关注: 'フォロー解除',
  试题: '問題集',
  个人介绍: 'プロフィール',
  // organisations
  机构简介: '機関紹介',
  介绍: '紹介',
  联系方式: '連絡先',
  招生联络: '入学窓口',
  官方网址: '公式サイト',
};
