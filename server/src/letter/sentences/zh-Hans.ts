/*
 * Holds the Simplified Chinese wording of a formal letter, with a shared frame and one group of
 * sentences for each kind. Slots touch the characters around them because Chinese is written
 * without spaces between words, and the punctuation is full-width. The job sentence names
 * {organisation} before {position}, so slots are matched by name, not by order.
 */
import type { SentenceTable } from './types.ts';

/** Chinese (Simplified). */
const zhHans: SentenceTable = {
  frame: {
    subject: '主题',
    kinds: {
      leave: '请假申请',
      job: '求职申请',
      admission: '入学申请',
      authority: '正式请求',
      complaint: '正式投诉',
      scholarship: '奖学金申请',
      general: '申请',
    },
    salutation: '尊敬的先生/女士：',
    closing: '感谢您抽出宝贵时间予以考虑。',
    signOff: '此致敬礼',
  },
  leave: {
    purpose: '本人特此申请自[Start Date]至[End Date]休假。',
    reason: '申请理由如下：{reason}。',
    detail:
      '休假前，我将完成手头的工作，并交接给[Colleague Name]。如有需要，可拨打[Phone Number]与我联系。',
    request: '恳请批准我的申请。',
  },
  job: {
    purpose: '本人特此申请贵单位{organisation}的{position}职位。',
    detail: '我在[Field of Work]领域拥有[Years of Experience]年工作经验。随函附上我的简历。',
    request: '期待有机会参加面试，进一步介绍自己。',
  },
  admission: {
    purpose: '本人特此申请进入{organisation}的{programme}项目学习，入学学年为[Academic Year]。',
    detail: '我已完成[Previous Qualification]，成绩为[Grade or Result]。随函附上相关证书复印件。',
    request: '恳请对我的申请予以考虑。',
  },
  authority: {
    purpose: '本人特此提出正式请求，参考编号为[Reference Number]。',
    topic: '现就以下事项致函贵方：{topic}。参考编号：[Reference Number]。',
    detail: '恳请尽快采取必要措施。',
    request: '如需其他材料，本人愿意随时提供。',
  },
  complaint: {
    purpose: '本人特此就以下事项提出正式投诉：{topic}。问题发生于[Date of Incident]。',
    detail: '该问题至今仍未解决。',
    request: '请调查我的投诉，并在[Response Period]内告知处理方案。',
  },
  scholarship: {
    purpose: '本人特此申请{organisation}的[Scholarship Name]奖学金。',
    detail: '我目前就读于[Course of Study]专业。该奖学金将使我能够专心学业。随函附上我的成绩单。',
    request: '感谢您考虑我的申请。',
  },
  general: {
    purpose: '现就以下事项致函贵方。',
    topic: '现就以下事项致函贵方：{topic}。',
    request: '感谢您的关注，期待您的回复。',
  },
};

/**
 * The general caption 申请 also ends the leave, job, admission and scholarship captions. The
 * constant is called zhHans because an identifier cannot contain the hyphen of zh-Hans.
 */
export default zhHans;
