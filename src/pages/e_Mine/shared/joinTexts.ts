/*
 * Builds the text of two join-us pages as ordered lists of lines, each pairing a key text with the
 * look it is shown in. Both list functions make a new array per call and take their first step
 * from a small function that puts in the configured site address.
 */
import { AppConfig } from '@/common/config';

/** One line of a join-us page: its key text and how it shows. */
export interface JoinLine {
  text: string;
  look: 'lead' | 'heading' | 'headingLarge' | 'plain' | 'gap';
}

/**
 * The same object stands at each blank line of both lists, so changing it in one place would
 * change them all.
 */
const gap: JoinLine = { text: '', look: 'gap' };

/** The step texts end with the site's address, and are looked up whole. */
export const teacherStep1 = () => `Step1:登录PC网页端${AppConfig.siteUrl}`;
/**
 * The whole string is the lookup key, so the lower-case "step1", the full-width punctuation and
 * the address all have to match the translated entry exactly.
 */
export const groupStep1 = () => `step1：登录PC网页端页面，${AppConfig.siteUrl}`;

export function teacherLines(): JoinLine[] {
  return [
    { text: '成为老师会给您带来什么？', look: 'lead' },
    gap,
    { text: '一个轻松赚钱的机会', look: 'heading' },
    {
      text: '您可以将您擅长的领域视频放到平台上，如果有用户对您的课程感兴趣，并付费购买您的项目，即可赚取收入',
      look: 'plain',
    },
    gap,
    { text: '专业能力的提升', look: 'heading' },
    {
      text: '平台上的各种专业讲师会有专属的交流圈，会在平台上做一些技术分享，对自己的专业能力也会有更高的提升。',
      look: 'plain',
    },
    gap,
    { text: '扩大自己的影响力', look: 'heading' },
    {
      text: '维洛林是一个面向国际的平台，不仅能在自己的国家进行授课，也会让其他国家的学者认识你。',
      look: 'plain',
    },
    gap,
    { text: '如何成为老师，创建课程？', look: 'heading' },
    { text: '为了给您更好的创建课程体验，请您使用PC电脑浏览器进行相关操作。', look: 'plain' },
    gap,
    { text: teacherStep1(), look: 'plain' },
    gap,
    {
      text: 'Step2:进入【个人中心】-->【讲师认证】，按流程申请注册成为讲师，审批通过后即可成为讲师。',
      look: 'plain',
    },
    gap,
    {
      text: 'Step3:根据需要创建直播或录播课程，审批通过后，这些课程即可在平台供学员购买、学习。如需创建直播课程，需要先申请直播权限，审批通过后即可创建直播课。',
      look: 'plain',
    },
  ];
}

export function groupLines(): JoinLine[] {
  return [
    { text: '机构入驻后能得到哪些收益？', look: 'headingLarge' },
    {
      text: '机构入驻成功后，可以通过平台得到更多资源，从而得到更多收益，实现机构和平台双赢。教师可以入驻机构，机构可以得到教师收益分成。',
      look: 'plain',
    },
    gap,
    { text: '机构入驻流程', look: 'headingLarge' },
    { text: '为了给您更好的创建课程体验，请您使用PC电脑浏览器进行相关操作。', look: 'plain' },
    gap,
    { text: groupStep1(), look: 'plain' },
    gap,
    {
      text: 'step2：进入【机构入驻】，按流程申请入驻平台，按要求填写相关材料审批通过后即即入驻平台成功。',
      look: 'plain',
    },
    gap,
    { text: 'step3：机构入驻成功后，平台上老师可申请进入机构，机构可分享老师收益。', look: 'plain' },
  ];
}
