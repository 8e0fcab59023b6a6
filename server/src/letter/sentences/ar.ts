/*
 * Holds the Arabic phrases of a formal letter, split into the frame around the body and the
 * sentences for each letter kind. The sentences run right to left while their bracketed field
 * names are left-to-right English, so the order seen in an editor can differ from the stored
 * order. renderLetter marks its paragraphs as right-to-left only when the draft's dir is "rtl";
 * the table itself carries no direction.
 */
import type { SentenceTable } from './types.ts';

/** Arabic. */
const ar: SentenceTable = {
  frame: {
    subject: 'الموضوع',
    kinds: {
      leave: 'طلب إجازة',
      job: 'طلب توظيف',
      admission: 'طلب قبول',
      authority: 'طلب رسمي',
      complaint: 'شكوى رسمية',
      scholarship: 'طلب منحة دراسية',
      general: 'طلب',
    },
    salutation: 'السيد المحترم / السيدة المحترمة،',
    closing: 'شكراً لكم على وقتكم واهتمامكم.',
    signOff: 'وتفضلوا بقبول فائق الاحترام،',
  },
  leave: {
    purpose: 'أتقدم إليكم بطلب إجازة من [Start Date] إلى [End Date].',
    reason: 'وسبب طلبي هو ما يلي: {reason}.',
    detail:
      'وسأنجز قبل إجازتي الأعمال المعلقة وأسلمها إلى [Colleague Name]. ويمكن التواصل معي عند الحاجة على الرقم [Phone Number].',
    request: 'أرجو التكرم بالموافقة على طلبي.',
  },
  job: {
    purpose: 'أتقدم إليكم بطلب التوظيف في وظيفة {position} لدى {organisation}.',
    detail:
      'لدي خبرة [Years of Experience] سنوات في مجال [Field of Work]. وأرفق لكم سيرتي الذاتية.',
    request: 'يسعدني أن تتاح لي فرصة مقابلة شخصية لعرض طلبي.',
  },
  admission: {
    purpose:
      'أتقدم إليكم بطلب القبول في برنامج {programme} لدى {organisation} للعام الدراسي [Academic Year].',
    detail:
      'لقد أتممت [Previous Qualification] بنتيجة [Grade or Result]. وأرفق لكم نسخاً من شهاداتي.',
    request: 'أرجو النظر في طلبي بعين الاعتبار.',
  },
  authority: {
    purpose: 'أتقدم إليكم بطلب رسمي تحت الرقم المرجعي [Reference Number].',
    topic: 'أكتب إليكم بخصوص الموضوع التالي: {topic}. الرقم المرجعي: [Reference Number].',
    detail: 'أرجو اتخاذ الإجراءات اللازمة في أقرب وقت ممكن.',
    request: 'وأنا على استعداد لتقديم أي مستندات إضافية عند الحاجة.',
  },
  complaint: {
    purpose:
      'أتقدم إليكم بشكوى رسمية بخصوص ما يلي: {topic}. وقد وقعت المشكلة بتاريخ [Date of Incident].',
    detail: 'ولم تُحل المشكلة حتى الآن.',
    request: 'أرجو دراسة شكواي وإبلاغي خلال [Response Period] بالطريقة التي ستعالجونها بها.',
  },
  scholarship: {
    purpose: 'أتقدم إليكم بطلب الحصول على منحة [Scholarship Name] لدى {organisation}.',
    detail:
      'أدرس حالياً [Course of Study]. وستتيح لي هذه المنحة التفرغ التام لدراستي. وأرفق لكم سجلي الأكاديمي.',
    request: 'أشكركم على النظر في طلبي.',
  },
  general: {
    purpose: 'أكتب إليكم بخصوص الموضوع الموضح أدناه.',
    topic: 'أكتب إليكم بخصوص الموضوع التالي: {topic}.',
    request: 'أشكركم على اهتمامكم وأتطلع إلى ردكم.',
  },
};

/**
 * The general title is a single word that also begins the leave, job, admission, authority and
 * scholarship titles. kindOf passes over the general title when it searches a prompt for titles,
 * so that word alone falls through to "general" instead of hiding a more exact kind. A new title
 * should stay distinct from the others, since the search is a plain substring test.
 */
export default ar;
