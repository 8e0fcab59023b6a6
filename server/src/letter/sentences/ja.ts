/*
 * Sets out the Japanese phrases for formal letters, divided like the other languages into a shared
 * frame and seven sections, and returned by the index for 'Japanese'. The greeting 拝啓 and the
 * ending 敬具 are a conventional pair, so changing one means changing the other.
 */
import type { SentenceTable } from './types.ts';

/** Japanese. */
const ja: SentenceTable = {
  frame: {
    subject: '件名',
    kinds: {
      leave: '休暇申請',
      job: '求人への応募',
      admission: '入学願書',
      authority: '正式な依頼',
      complaint: '正式な苦情',
      scholarship: '奨学金の申請',
      general: '申請',
    },
    salutation: '拝啓',
    closing: 'ご検討のほど、よろしくお願い申し上げます。',
    signOff: '敬具',
  },
  leave: {
    purpose: '[Start Date]から[End Date]まで休暇をいただきたく、お願い申し上げます。',
    reason: '理由は次のとおりです：{reason}。',
    detail:
      '休暇の前に担当業務を済ませ、[Colleague Name]に引き継ぎます。必要な場合は[Phone Number]までご連絡ください。',
    request: 'ご承認くださいますよう、お願い申し上げます。',
  },
  job: {
    purpose: '貴社{organisation}の{position}の職に応募いたします。',
    detail:
      '私は[Field of Work]の分野で[Years of Experience]年の経験があります。履歴書を同封いたします。',
    request: '面接の機会をいただけましたら幸いです。',
  },
  admission: {
    purpose: '[Academic Year]年度の{organisation}の{programme}課程への入学を志願いたします。',
    detail:
      '私は[Previous Qualification]を[Grade or Result]の成績で修了しました。証明書の写しを同封いたします。',
    request: 'ご検討くださいますよう、お願い申し上げます。',
  },
  authority: {
    purpose: '整理番号[Reference Number]の件につき、正式にお願い申し上げます。',
    topic: '次の件についてご連絡いたします：{topic}。整理番号：[Reference Number]。',
    detail: 'できるだけ早く必要な措置をとっていただきますよう、お願いいたします。',
    request: '必要な書類がございましたら、追ってお送りいたします。',
  },
  complaint: {
    purpose:
      '次の件について正式に苦情を申し上げます：{topic}。問題は[Date of Incident]に発生しました。',
    detail: 'この問題はまだ解決しておりません。',
    request: '苦情をご確認のうえ、[Response Period]以内に対応方法をお知らせください。',
  },
  scholarship: {
    purpose: '{organisation}の[Scholarship Name]奨学金に応募いたします。',
    detail:
      '私は現在[Course of Study]を学んでおります。この奨学金により、学業に専念することができます。成績証明書を同封いたします。',
    request: '私の申請をご検討いただき、ありがとうございます。',
  },
  general: {
    purpose: '下記の件につきまして、ご連絡申し上げます。',
    topic: '次の件についてご連絡いたします：{topic}。',
    request: 'ご高配に感謝申し上げるとともに、ご返信をお待ちしております。',
  },
};

/**
 * Marks touch the text around them because Japanese puts no spaces between words, and the
 * punctuation is full-width. Units follow the mark, so the value should be a bare number: 3 for
 * [Years of Experience] reads 3年, while 3年 would repeat the unit.
 */
export default ja;
