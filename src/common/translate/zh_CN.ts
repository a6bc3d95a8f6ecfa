// Every key shows itself unless listed here.
const differing: Record<string, string> = {
  '发送验证码成功;请注意查收': '发送验证码成功,请注意查收',
  '您还有题目未作答;确认提交吗?': '您还有题目未作答,确认提交吗?',
  '收取1.5服务费;最低1维币': '收取1.5服务费,最低1维币',
  '提交申请审核通过后;提现操作完成\n请在“提现申请记录”中查看审批进度':
    '提交申请审核通过后,提现操作完成\n请在“提现申请记录”中查看审批进度',
  '身份验证失败;请重新登录': '身份验证失败,请重新登录',
  '您的资料已经提交;请耐心等待工作人员审核\n我们将会在1~2个工作日之内处理您提交的资料':
    '您的资料已经提交,请耐心等待工作人员审核\n我们将会在1~2个工作日之内处理您提交的资料',
  '保存失败;请查看权限重试': '保存失败,请查看权限重试',
  '您已提交申请;请耐心等待审批结果': '您已提交申请,请耐心等待审批结果',
  '您已是VIP;可免费观看': '您已是VIP,可免费观看',
  '您的申请我们已经收到;工作人员将会在48小时之内进行处理': '您的申请我们已经收到,工作人员将会在48小时之内进行处理',
  高端人才必备专家级认证: '助力考试认证',
};

// The table holds every known key (those of the Japanese table, added as that table arrives), so a Chinese
// interface never falls back to the device's language for a key it knows.
export const zh_CN: Record<string, string> = { ...differing };

/** Adds keys of another table as themselves; the differing texts above stay. */
export function knowKeys(keys: readonly string[]): void {
  for (const k of keys) if (!Object.hasOwn(zh_CN, k)) zh_CN[k] = k;
}
