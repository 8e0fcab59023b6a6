/*
 * Defines the Urdu sentences of a formal letter as constant data, with a frame for the lines
 * around the body and one group for each kind of letter. The strings are right-to-left text with
 * Latin slot names inside, so an editor may show the pieces in another order than the one in which
 * they are stored. No text direction is kept here; upstream.ts derives it for its letters by
 * calling isRightToLeft with the language.
 */
import type { SentenceTable } from './types.ts';

/** Urdu. */
const ur: SentenceTable = {
  frame: {
    subject: 'موضوع',
    kinds: {
      leave: 'رخصت کی درخواست',
      job: 'ملازمت کی درخواست',
      admission: 'داخلے کی درخواست',
      authority: 'باضابطہ گزارش',
      complaint: 'باضابطہ شکایت',
      scholarship: 'وظیفے کی درخواست',
      general: 'درخواست',
    },
    salutation: 'محترم جناب / محترمہ،',
    closing: 'آپ کے وقت اور توجہ کا شکریہ۔',
    signOff: 'آپ کا مخلص،',
  },
  leave: {
    purpose: 'میں [Start Date] سے [End Date] تک رخصت کے لیے درخواست کرتا/کرتی ہوں۔',
    reason: 'میری درخواست کی وجہ یہ ہے: {reason}۔',
    detail:
      'رخصت سے پہلے میں اپنا باقی کام مکمل کر کے [Colleague Name] کے حوالے کر دوں گا/گی۔ ضرورت پڑنے پر مجھ سے [Phone Number] پر رابطہ کیا جا سکتا ہے۔',
    request: 'براہ کرم میری درخواست منظور فرمائیں۔',
  },
  job: {
    purpose: 'میں {organisation} میں {position} کے عہدے کے لیے درخواست دیتا/دیتی ہوں۔',
    detail:
      'مجھے [Field of Work] کے شعبے میں [Years of Experience] سال کا تجربہ ہے۔ میرا سی وی منسلک ہے۔',
    request: 'انٹرویو کا موقع ملنے پر مجھے خوشی ہوگی۔',
  },
  admission: {
    purpose:
      'میں تعلیمی سال [Academic Year] کے لیے {organisation} کے {programme} پروگرام میں داخلے کی درخواست کرتا/کرتی ہوں۔',
    detail:
      'میں نے [Previous Qualification] [Grade or Result] کے ساتھ مکمل کیا ہے۔ میری اسناد کی نقول منسلک ہیں۔',
    request: 'براہ کرم میری درخواست پر ہمدردانہ غور فرمائیں۔',
  },
  authority: {
    purpose: 'میں حوالہ نمبر [Reference Number] کے تحت ایک باضابطہ گزارش پیش کرتا/کرتی ہوں۔',
    topic:
      'میں درج ذیل معاملے کے بارے میں آپ کو لکھ رہا/رہی ہوں: {topic}۔ حوالہ نمبر: [Reference Number]۔',
    detail: 'براہ کرم جلد از جلد ضروری کارروائی فرمائیں۔',
    request: 'ضرورت ہو تو میں مزید دستاویزات پیش کرنے کے لیے تیار ہوں۔',
  },
  complaint: {
    purpose:
      'میں درج ذیل معاملے پر باضابطہ شکایت درج کراتا/کراتی ہوں: {topic}۔ یہ مسئلہ [Date of Incident] کو پیش آیا۔',
    detail: 'یہ مسئلہ اب تک حل نہیں ہوا۔',
    request:
      'براہ کرم میری شکایت کا جائزہ لیں اور [Response Period] کے اندر مجھے بتائیں کہ آپ اسے کیسے حل کریں گے۔',
  },
  scholarship: {
    purpose: 'میں {organisation} کے [Scholarship Name] وظیفے کے لیے درخواست دیتا/دیتی ہوں۔',
    detail:
      'میں اس وقت [Course of Study] کی تعلیم حاصل کر رہا/رہی ہوں۔ یہ وظیفہ مجھے اپنی تعلیم پر پوری توجہ دینے میں مدد دے گا۔ میرا تعلیمی ریکارڈ منسلک ہے۔',
    request: 'میری درخواست پر غور کرنے کا شکریہ۔',
  },
  general: {
    purpose: 'یہ خط درج ذیل معاملے کے بارے میں ہے۔',
    topic: 'میں درج ذیل معاملے کے بارے میں آپ کو لکھ رہا/رہی ہوں: {topic}۔',
    request: 'آپ کی توجہ کا شکریہ۔ مجھے آپ کے جواب کا انتظار رہے گا۔',
  },
};

/**
 * First-person verbs show the gender of the writer, hence pairs such as کرتا/کرتی, and both halves
 * have to stay when a sentence is reworded. Sentences end with the Urdu full stop ۔ and the
 * salutation with the Urdu comma ،, not with their Latin counterparts. The general caption درخواست
 * is also the last word of the leave, job, admission and scholarship captions, so it does not
 * identify a kind by itself.
 */
export default ur;
