/*
 * Carries the Persian sentences for the letter frame and seven kinds of letter. The text runs
 * right to left while the keys and markers are in Latin letters, so an editor may show a line in a
 * different order from the one stored. Markers such as {organisation} and [Academic Year] must
 * keep their exact spelling and brackets in the stored string. The table is constant data, and its
 * type annotation checks the keys, not the wording.
 */
import type { SentenceTable } from './types.ts';

/** Persian (Farsi). */
const fa: SentenceTable = {
  frame: {
    subject: 'موضوع',
    kinds: {
      leave: 'درخواست مرخصی',
      job: 'درخواست استخدام',
      admission: 'درخواست پذیرش',
      authority: 'درخواست رسمی',
      complaint: 'شکایت رسمی',
      scholarship: 'درخواست بورسیه تحصیلی',
      general: 'درخواست',
    },
    salutation: 'جناب آقای / سرکار خانم محترم،',
    closing: 'از وقت و توجه شما سپاسگزارم.',
    signOff: 'با احترام،',
  },
  leave: {
    purpose: 'بدین‌وسیله درخواست مرخصی از [Start Date] تا [End Date] را دارم.',
    reason: 'دلیل درخواست من چنین است: {reason}.',
    detail:
      'پیش از مرخصی، کارهای باقی‌مانده را انجام می‌دهم و به [Colleague Name] تحویل می‌دهم. در صورت نیاز می‌توانید با شماره [Phone Number] با من تماس بگیرید.',
    request: 'خواهشمندم با درخواست من موافقت فرمایید.',
  },
  job: {
    purpose: 'بدین‌وسیله برای سمت {position} در {organisation} درخواست می‌دهم.',
    detail:
      'من [Years of Experience] سال سابقه کار در زمینه [Field of Work] دارم. رزومه‌ام پیوست است.',
    request: 'خوشحال می‌شوم فرصت مصاحبه به من داده شود.',
  },
  admission: {
    purpose:
      'بدین‌وسیله برای پذیرش در برنامه {programme} در {organisation} برای سال تحصیلی [Academic Year] درخواست می‌دهم.',
    detail:
      'من [Previous Qualification] را با نتیجه [Grade or Result] به پایان رسانده‌ام. رونوشت مدارکم پیوست است.',
    request: 'خواهشمندم درخواست مرا با نظر مساعد بررسی فرمایید.',
  },
  authority: {
    purpose: 'بدین‌وسیله درخواستی رسمی با شماره پیگیری [Reference Number] تقدیم می‌کنم.',
    topic: 'این نامه درباره موضوع زیر است: {topic}. شماره پیگیری: [Reference Number].',
    detail: 'خواهشمندم هرچه زودتر اقدامات لازم را انجام دهید.',
    request: 'در صورت نیاز آماده ارائه مدارک بیشتر هستم.',
  },
  complaint: {
    purpose:
      'بدین‌وسیله شکایتی رسمی درباره موضوع زیر ثبت می‌کنم: {topic}. این مشکل در تاریخ [Date of Incident] رخ داد.',
    detail: 'این مشکل تاکنون حل نشده است.',
    request:
      'خواهشمندم شکایت مرا بررسی کنید و ظرف [Response Period] به من اطلاع دهید که چگونه آن را حل خواهید کرد.',
  },
  scholarship: {
    purpose: 'بدین‌وسیله برای بورسیه [Scholarship Name] در {organisation} درخواست می‌دهم.',
    detail:
      'من در حال حاضر در رشته [Course of Study] تحصیل می‌کنم. این بورسیه به من امکان می‌دهد تمام توجهم را به تحصیل بدهم. کارنامه تحصیلی‌ام پیوست است.',
    request: 'از بررسی درخواست من سپاسگزارم.',
  },
  general: {
    purpose: 'این نامه در خصوص موضوعی است که در ادامه شرح داده شده است.',
    topic: 'این نامه درباره موضوع زیر است: {topic}.',
    request: 'از توجه شما سپاسگزارم و منتظر پاسخ شما هستم.',
  },
};

export default fa;
