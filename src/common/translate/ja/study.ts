// Japanese texts of the study centre's question-set rows and placeholders.
export const study: Record<string, string> = {
  您还没有购买任何课程: 'まだコースを購入していません',
  未测试: '未受験',
  开始答题: '解答を始める',
  已测试: '受験済み',
  您上次的正确率为: '前回の正答率は',
  重新答题: 'もう一度解答',
  测试中: '受験中',
  已完成: '完了',
  继续答题: '解答を続ける',
};
