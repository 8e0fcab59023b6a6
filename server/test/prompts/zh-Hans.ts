import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      '帮我写一份病假申请，给华信科技有限公司的王丽女士，5月4日到5月8日请病假，因为我发高烧。我叫张伟。',
    instruction: '帮我写一份病假申请',
    details: ['华信科技有限公司', '张伟', '5月4日', '5月8日', '因为我发高烧'],
    person: '王丽',
  },
  {
    kind: 'resignation',
    prompt: '我需要一封辞职信，辞去我在星辰传媒有限公司的高级会计一职。',
    instruction: '我需要一封辞职信',
    details: ['高级会计', '星辰传媒有限公司'],
  },
  {
    kind: 'job',
    prompt: '请帮我写一封求职信，应聘远航科技有限公司的数据分析师职位。我有4年零售数据分析经验。',
    instruction: '请帮我写一封求职信',
    details: ['数据分析师', '远航科技有限公司', '4'],
  },
  {
    kind: 'bank',
    prompt: '给招商银行写一封信，申请注销我的储蓄账户，账号：6225880112345678。',
    instruction: '给招商银行写一封信',
    details: ['招商银行', '6225880112345678'],
  },
  {
    kind: 'complaint',
    prompt: '帮我写一封投诉信给快达物流公司，包裹送到时已经破损，订单号：88231。',
    instruction: '帮我写一封投诉信',
    details: ['快达物流公司', '88231'],
  },
  {
    kind: 'invitation',
    prompt: '帮我写一封邀请函。我邀请母亲刘秀英6月10日至7月10日来上海探亲。',
    instruction: '帮我写一封邀请函',
    details: ['刘秀英', '6月10日', '7月10日'],
  },
  {
    kind: 'certificate',
    prompt: '写一份申请，向明德大学教务处申请开具在读证明，我的学号是 20231587。',
    instruction: '写一份申请',
    details: ['明德大学', '20231587'],
  },
  {
    kind: 'admission',
    prompt: '写一封申请信，申请复旦大学2025年金融学硕士研究生',
    instruction: '写一封申请信',
    details: ['复旦大学', '金融学'],
  },
  {
    kind: 'job',
    prompt: '帮我写求职信，应聘华为技术有限公司的销售经理，有8年销售经验',
    instruction: '帮我写求职信',
    details: ['华为技术有限公司', '销售经理', '8'],
  },
  {
    kind: 'landlord',
    prompt: '给房东张先生写封信，热水器坏了一周了，请尽快维修',
    instruction: '写封信',
    details: ['热水器坏了一周了'],
    person: '张',
  },
];

export default cases;
