/*
 * Provides the Hebrew text of formal letters as one constant: shared frame strings, plus body
 * sentences grouped by kind of letter. The index returns it for 'Hebrew'. The strings are stored
 * in reading order, so the comma that ends the sign-off is its last character although it shows on
 * the left. English marks inside right-to-left text can look out of place in an editor, so edit by
 * character order and not by appearance.
 */
import type { SentenceTable } from './types.ts';

/** Hebrew. */
const he: SentenceTable = {
  frame: {
    subject: 'הנדון',
    kinds: {
      leave: 'בקשה לחופשה',
      job: 'מועמדות למשרה',
      admission: 'בקשה לקבלה',
      authority: 'בקשה רשמית',
      complaint: 'תלונה רשמית',
      scholarship: 'בקשה למלגה',
      general: 'בקשה',
    },
    salutation: 'לכבוד אדוני / גבירתי,',
    closing: 'תודה על זמנכם ותשומת לבכם.',
    signOff: 'בכבוד רב,',
  },
  leave: {
    purpose: 'הנני מבקש/ת חופשה מתאריך [Start Date] עד תאריך [End Date].',
    reason: 'סיבת בקשתי היא: {reason}.',
    detail:
      'לפני החופשה אסיים את המשימות הפתוחות ואעביר אותן אל [Colleague Name]. במידת הצורך ניתן ליצור איתי קשר בטלפון [Phone Number].',
    request: 'אבקש לאשר את בקשתי.',
  },
  job: {
    purpose: 'הנני מגיש/ה את מועמדותי למשרת {position} בחברת {organisation}.',
    detail:
      'יש לי ניסיון של [Years of Experience] שנים בתחום [Field of Work]. קורות החיים שלי מצורפים.',
    request: 'אשמח להזדמנות להציג את מועמדותי בראיון.',
  },
  admission: {
    purpose:
      'הנני מגיש/ה בקשה להתקבל לתוכנית {programme} במוסד {organisation} לשנת הלימודים [Academic Year].',
    detail: 'סיימתי [Previous Qualification] בציון [Grade or Result]. העתקי התעודות שלי מצורפים.',
    request: 'אבקש לשקול את בקשתי בחיוב.',
  },
  authority: {
    purpose: 'הנני מגיש/ה בקשה רשמית, מספר אסמכתה [Reference Number].',
    topic: 'אני פונה אליכם בעניין הבא: {topic}. מספר אסמכתה: [Reference Number].',
    detail: 'אבקש לנקוט את הצעדים הדרושים בהקדם האפשרי.',
    request: 'במידת הצורך אשמח להמציא מסמכים נוספים.',
  },
  complaint: {
    purpose: 'הנני מגיש/ה תלונה רשמית בעניין הבא: {topic}. הבעיה התרחשה בתאריך [Date of Incident].',
    detail: 'עד היום העניין לא נפתר.',
    request: 'אבקש לבדוק את תלונתי ולהודיע לי בתוך [Response Period] כיצד בכוונתכם לפתור אותה.',
  },
  scholarship: {
    purpose: 'הנני מגיש/ה בקשה למלגת [Scholarship Name] במוסד {organisation}.',
    detail:
      'אני לומד/ת כעת [Course of Study]. המלגה תאפשר לי להתמקד לחלוטין בלימודיי. גיליון הציונים שלי מצורף.',
    request: 'תודה על שקילת בקשתי.',
  },
  general: {
    purpose: 'מכתב זה נוגע לעניין המפורט להלן.',
    topic: 'אני פונה אליכם בעניין הבא: {topic}.',
    request: 'תודה על תשומת לבכם, ואשמח לקבל את תשובתכם.',
  },
};

/**
 * Slash forms such as מבקש/ת and מגיש/ה cover a male and a female writer, because Hebrew verbs
 * show gender; אבקש in the requests needs no such pair. A Hebrew preposition of one letter joins
 * the next word, so it is attached to a fixed noun, as in בחברת {organisation}, and the inserted
 * name stays whole.
 */
export default he;
