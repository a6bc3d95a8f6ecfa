import { shell } from './ja/shell';
import { shared } from './ja/shared';
import { login } from './ja/login';
import { account } from './ja/account';
import { home } from './ja/home';
import { discovery } from './ja/discovery';
import { newcomer } from './ja/newcomer';
import { links } from './ja/links';
import { resume } from './ja/resume';
import { plan } from './ja/plan';
import { wallet } from './ja/wallet';
import { course } from './ja/course';
import { income } from './ja/income';
import { agent } from './ja/agent';
import { personal } from './ja/personal';
import { membership } from './ja/membership';
import { interview } from './ja/interview';
import { identity } from './ja/identity';
import { outreach } from './ja/outreach';
import { exam } from './ja/exam';
import { study } from './ja/study';
import { question } from './ja/question';

// Japanese texts by Chinese key; each feature keeps its own file.
export const ja_JP: Record<string, string> = Object.assign(
  {},
  shell,
  shared,
  login,
  account,
  home,
  discovery,
  newcomer,
  links,
  resume,
  plan,
  wallet,
  course,
  income,
  personal,
  membership,
  interview,
  identity,
  agent,
  outreach,
  exam,
  study,
  question,
);
