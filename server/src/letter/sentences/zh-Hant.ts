/*
 * Holds the Traditional Chinese wording of a formal letter in the same shape as the other tables.
 * It is worded separately rather than converted character by character from the Simplified table:
 * a CV is 履歷 here and 简历 there, a copy 影本 against 复印件, and applying for a job 應徵 against 申请.
 */
import type { SentenceTable } from './types.ts';

/** Chinese (Traditional). */
const zhHant: SentenceTable = {
  frame: {
    subject: '主旨',
    kinds: {
      leave: '請假申請',
      job: '求職申請',
      admission: '入學申請',
      authority: '正式請求',
      complaint: '正式投訴',
      scholarship: '獎學金申請',
      general: '申請',
    },
    salutation: '尊敬的先生/女士：',
    closing: '感謝您撥冗予以考慮。',
    signOff: '此致敬禮',
  },
  leave: {
    purpose: '本人特此申請自[Start Date]至[End Date]休假。',
    reason: '申請理由如下：{reason}。',
    detail:
      '休假前，我將完成手邊的工作，並交接給[Colleague Name]。如有需要，可撥打[Phone Number]與我聯絡。',
    request: '懇請核准我的申請。',
  },
  job: {
    purpose: '本人特此應徵貴單位{organisation}的{position}職位。',
    detail: '我在[Field of Work]領域擁有[Years of Experience]年工作經驗。隨函附上我的履歷。',
    request: '期盼有機會參加面試，進一步介紹自己。',
  },
  admission: {
    purpose: '本人特此申請進入{organisation}的{programme}課程就讀，入學學年為[Academic Year]。',
    detail: '我已完成[Previous Qualification]，成績為[Grade or Result]。隨函附上相關證書影本。',
    request: '懇請對我的申請予以考慮。',
  },
  authority: {
    purpose: '本人特此提出正式請求，參考編號為[Reference Number]。',
    topic: '現就以下事項致函貴方：{topic}。參考編號：[Reference Number]。',
    detail: '懇請儘速採取必要措施。',
    request: '如需其他資料，本人願意隨時提供。',
  },
  complaint: {
    purpose: '本人特此就以下事項提出正式投訴：{topic}。問題發生於[Date of Incident]。',
    detail: '該問題至今仍未解決。',
    request: '請調查我的投訴，並在[Response Period]內告知處理方式。',
  },
  scholarship: {
    purpose: '本人特此申請{organisation}的[Scholarship Name]獎學金。',
    detail: '我目前就讀[Course of Study]。這份獎學金將使我能夠專心學業。隨函附上我的成績單。',
    request: '感謝您考慮我的申請。',
  },
  general: {
    purpose: '現就以下事項致函貴方。',
    topic: '現就以下事項致函貴方：{topic}。',
    request: '感謝您的關注，期盼您的回覆。',
  },
};

/**
 * A correction in one Chinese table has to be worded anew for the other. The slot names are the
 * same in both and must stay in Latin letters.
 */
export default zhHant;
