// Japanese texts of the message centre, favourites, browsing history and followed teachers.
export const personal: Record<string, string> = {
  系统消息: 'システムメッセージ',
  活动消息: 'イベントメッセージ',
  暂无消息: 'データなし',
  今天: '今日',
  昨天: '昨日',
  我的关注: 'フォローリスト',
};
