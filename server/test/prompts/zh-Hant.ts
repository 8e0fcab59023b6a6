import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      '幫我寫一份病假申請，給宏遠科技股份有限公司的林美華小姐，5月4日到5月8日請病假，因為我發高燒。我叫陳怡君。',
    instruction: '幫我寫一份病假申請',
    details: ['宏遠科技股份有限公司', '陳怡君', '5月4日', '5月8日', '因為我發高燒'],
    person: '林美華',
  },
  {
    kind: 'resignation',
    prompt: '我需要一封辭職信，辭去我在永泰貿易有限公司的資深會計一職。',
    instruction: '我需要一封辭職信',
    details: ['資深會計', '永泰貿易有限公司'],
  },
  {
    kind: 'job',
    prompt:
      '請幫我寫一封求職信，應徵遠航資訊股份有限公司的資料分析師職缺。我有4年零售資料分析經驗。',
    instruction: '請幫我寫一封求職信',
    details: ['資料分析師', '遠航資訊股份有限公司', '4'],
  },
  {
    kind: 'bank',
    prompt: '幫我寫信給永和商業銀行，申請結清我的活期存款帳戶，帳號：012345678901。',
    instruction: '幫我寫信給永和商業銀行',
    details: ['永和商業銀行', '結清我的活期存款帳戶', '012345678901'],
  },
  {
    kind: 'complaint',
    prompt: '幫我寫一封申訴信給快捷物流公司，包裹送到時已經破損，訂單編號：88231。',
    instruction: '幫我寫一封申訴信',
    details: ['快捷物流公司', '88231'],
  },
  {
    kind: 'landlord',
    prompt: '幫我寫一封信給房東，關於浴室漏水一直沒有修繕的問題。',
    instruction: '幫我寫一封信給房東',
    details: ['浴室漏水一直沒有修繕的問題'],
  },
  {
    kind: 'certificate',
    prompt: '寫一份申請，向國立明德大學教務處申請開立在學證明，我的學號是 B10912345。',
    instruction: '寫一份申請',
    details: ['國立明德大學', 'B10912345'],
  },
];

export default cases;
